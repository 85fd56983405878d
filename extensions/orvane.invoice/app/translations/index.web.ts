// On the web German stays in the main bundle for what the start reads (./de-first.ts), the rest comes after the first
// screen; every other table is fetched when the app switches to it. Phones take ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import { deFirst } from './de-first';
import type { translations as phone } from './index';

export const translations = {
  de: [{ orvane: { invoice: deFirst } }, laterTable(() => import('./de-invoice').then((m) => m.de))],
  cs: () => import('./cs').then((m) => m.cs),
  en: () => import('./en').then((m) => m.en),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr').then((m) => m.fr),
  hr: () => import('./hr').then((m) => m.hr),
  hu: () => import('./hu').then((m) => m.hu),
  it: () => import('./it').then((m) => m.it),
  nl: () => import('./nl').then((m) => m.nl),
  pl: () => import('./pl').then((m) => m.pl),
  pt: () => import('./pt').then((m) => m.pt),
  ro: () => import('./ro').then((m) => m.ro),
  sk: () => import('./sk').then((m) => m.sk),
  sl: () => import('./sl').then((m) => m.sl),
  sr: () => import('./sr').then((m) => m.sr),
  sv: () => import('./sv').then((m) => m.sv),
} satisfies Record<keyof typeof phone, unknown>;
