// The web build's tables: German in the main bundle for what the start reads (./de-first.ts), the rest after the first
// screen; English, Spanish, Croatian, Hungarian, Slovak and Slovenian as chunks of their own and the short tables of
// the other languages as one more, each fetched only when the app switches to such a language (kestrix.i18n,
// tables.ts). Phones take ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import { deFirst } from './de-first';
import type { translations as phone } from './index';

const short = () => import('./short');

export const translations = {
  cs: () => short().then((m) => m.cs),
  de: [{ orvane: { auth: deFirst } }, laterTable(() => import('./de-auth').then((m) => m.de))],
  en: () => import('./en').then((m) => m.en),
  es: () => import('./es').then((m) => m.es),
  fr: () => short().then((m) => m.fr),
  hr: () => import('./hr').then((m) => m.hr),
  hu: () => import('./hu').then((m) => m.hu),
  it: () => short().then((m) => m.it),
  nl: () => short().then((m) => m.nl),
  pl: () => short().then((m) => m.pl),
  pt: () => short().then((m) => m.pt),
  ro: () => short().then((m) => m.ro),
  sk: () => import('./sk').then((m) => m.sk),
  sl: () => import('./sl').then((m) => m.sl),
  sr: () => short().then((m) => m.sr),
  sv: () => short().then((m) => m.sv),
} satisfies Record<keyof typeof phone, unknown>;

export type { TextTable } from './types';
