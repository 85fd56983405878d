// The web build's tables: German after the first screen (only the page screens, loaded on first use, read it),
// English fetched when the app switches to it.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import type { translations as phone } from './translations';

export const translations = {
  de: [laterTable(() => import('./texts/de-page').then((m) => m.de))],
  en: () => import('./texts/en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
