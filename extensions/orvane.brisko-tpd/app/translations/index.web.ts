// The web build's tables: German after the first screen (nothing of the start reads it), every other language a chunk
// fetched only when the app switches to it. Phones take ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import type { translations as phone } from './index';

export const translations = {
  de: laterTable(() => import('./de-brisko-tpd').then((m) => m.de)),
  en: () => import('./en').then((m) => m.en),
  es: () => import('./es').then((m) => m.es),
  hr: () => import('./hr').then((m) => m.hr),
  hu: () => import('./hu').then((m) => m.hu),
  sk: () => import('./sk').then((m) => m.sk),
  sl: () => import('./sl').then((m) => m.sl),
} satisfies Record<keyof typeof phone, unknown>;
