// On the web German stays in the main bundle; English is fetched when the app switches to it. Phones: ./index.ts.
import { de } from './de';
import type { translations as phone } from './index';

export const translations = {
  de,
  en: () => import('./en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
