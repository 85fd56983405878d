// The web build's tables: German in the main bundle, every other language a chunk fetched only when the app switches to it
// (kestrix.i18n, tables.ts). Phones take ./index.ts.
import { de } from './de';
import type { translations as phone } from './index';

const others = () => import('./others');

export const translations = {
  de,
  en: () => import('./en').then((m) => m.en),
  sl: () => others().then((m) => m.sl),
  es: () => others().then((m) => m.es),
  hr: () => others().then((m) => m.hr),
  hu: () => others().then((m) => m.hu),
  sk: () => others().then((m) => m.sk),
} satisfies Record<keyof typeof phone, unknown>;
