// The web build's tables: German after the first screen (nothing of the start reads it), English a chunk fetched when
// the app first switches to it.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import type { translations as phone } from './index';

export const translations = {
  de: laterTable(() => import('./de-brisko').then((m) => m.de)),
  en: () => import('./en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
