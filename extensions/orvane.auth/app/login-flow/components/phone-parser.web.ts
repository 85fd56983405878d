// The web build: libphonenumber-js (200 kB with its metadata) is a chunk of its own, fetched when an identifier entry
// that takes phone numbers is shown; e-mail-only sign-in never loads it. Phones take ./phone-parser.ts.
import { createLogger } from '@kestrix/logger';
import type { PhoneParser, getPhoneParser as phoneGet, loadPhoneParser as phoneLoad } from './phone-parser';

const log = createLogger('orvane.auth.login-flow.phone-parser');

let parser: PhoneParser | undefined;
let pending: Promise<PhoneParser> | undefined;

export const getPhoneParser = (() => parser) satisfies typeof phoneGet;

export const loadPhoneParser = (() => {
  pending ??= import('libphonenumber-js').then(
    (module) => {
      parser = module.parsePhoneNumberFromString;
      return parser;
    },
    (error: unknown) => {
      pending = undefined;
      log.warn('The phone number parser could not be loaded', { error: String(error) });
      throw error;
    },
  );
  return pending;
}) satisfies typeof phoneLoad;
