// The web build's tables: German in the main bundle, every other language a chunk fetched only when the app switches
// to it. Phones take ./index.ts.
import { de } from './de';
import type { translations as phone } from './index';

export const translations = {
  de,
  en: () => import('./en').then((m) => m.en),
  hr: () => import('./hr').then((m) => m.hr),
  sl: () => import('./sl').then((m) => m.sl),
} satisfies Record<keyof typeof phone, unknown>;
