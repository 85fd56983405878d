// The web build's tables: German after the first screen (only the CMS screens, loaded on first use, read it), the
// others fetched when the app switches to one of them.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import type { translations as phone } from './translations';

const others = () => import('./texts/others');

export const translations = {
  de: [laterTable(() => import('./texts/de-cms').then((m) => m.de))],
  en: () => import('./texts/en').then((m) => m.en),
  es: () => others().then((m) => m.es),
  hr: () => others().then((m) => m.hr),
  hu: () => others().then((m) => m.hu),
  sk: () => others().then((m) => m.sk),
  sl: () => others().then((m) => m.sl),
} satisfies Record<keyof typeof phone, unknown>;
