// The web build's tables: German in the main bundle, every other language a chunk fetched only when the app switches
// to it (kestrix.i18n, tables.ts). Phones take ./index.ts.
import { de } from './de';
import type { translations as phone } from './index';

export const translations = {
  de,
  en: () => import('./en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
