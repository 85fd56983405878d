// The web build's tables: German in the main bundle, English fetched when the app switches to it.
import { de } from './texts/de';
import type { translations as phone } from './translations';

export const translations = {
  de,
  en: () => import('./texts/en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
