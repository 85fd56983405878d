// The web build: libphonenumber-js (200 kB with its metadata) is a chunk of its own, fetched when an identifier entry
// that takes phone numbers is shown; e-mail-only sign-in never loads it. Phones take ./phone-parser.lazy.ts.
import { lazyModule } from '@kestrix/lazy';
import type { PhoneParser, getPhoneParser as phoneGet, loadPhoneParser as phoneLoad } from './phone-parser.lazy';

let parser: PhoneParser | undefined;

export const getPhoneParser = (() => parser) satisfies typeof phoneGet;

export const loadPhoneParser = lazyModule(
  () => import('libphonenumber-js').then((module) => (parser = module.parsePhoneNumberFromString)),
  'The phone number parser',
) satisfies typeof phoneLoad;
