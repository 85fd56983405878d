// On the web German comes after the first screen (nothing of the start reads it); English is fetched when the app
// switches to it. Phones: ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import type { translations as phone } from './index';

export const translations = {
  de: laterTable(() => import('./de-ratings').then((m) => m.de)),
  en: () => import('./en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
