// The web build's tables: German in the main bundle, English fetched when the app first switches to it.
import { de } from './de';
import type { translations as phone } from './index';

export const translations = {
  de,
  en: () => import('./en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
