// The web build's tables: German in the main bundle for what the start reads (./de-first.ts), the rest after the first
// screen; English and the short tables each as a chunk fetched when the app switches to such a language (kestrix.i18n,
// tables.ts). Phones take ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import { deFirst } from './de-first';
import type { translations as phone } from './index';

const short = () => import('./short');

export const translations = {
  cs: () => short().then((m) => m.cs),
  de: [{ orvane: { locations: deFirst } }, laterTable(() => import('./de-locations').then((m) => m.de))],
  en: () => import('./en').then((m) => m.en),
  es: () => short().then((m) => m.es),
  fr: () => short().then((m) => m.fr),
  hr: () => short().then((m) => m.hr),
  hu: () => short().then((m) => m.hu),
  it: () => short().then((m) => m.it),
  nl: () => short().then((m) => m.nl),
  pl: () => short().then((m) => m.pl),
  pt: () => short().then((m) => m.pt),
  ro: () => short().then((m) => m.ro),
  sk: () => short().then((m) => m.sk),
  sl: () => short().then((m) => m.sl),
  sr: () => short().then((m) => m.sr),
  sv: () => short().then((m) => m.sv),
} satisfies Record<keyof typeof phone, unknown>;

export type { TextTable } from './types';
