// The web build's tables: German after the first screen (only the sign-on browser screen, loaded on first use, reads
// it), the other languages one chunk fetched when first needed.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import type { translations as phone } from './translations';

const others = () => import('./texts/others');

export const translations = {
  cs: () => others().then((m) => m.cs),
  de: [laterTable(() => import('./texts/de-web-view').then((m) => m.de))],
  en: () => others().then((m) => m.en),
  es: () => others().then((m) => m.es),
  fr: () => others().then((m) => m.fr),
  hr: () => others().then((m) => m.hr),
  hu: () => others().then((m) => m.hu),
  it: () => others().then((m) => m.it),
  nl: () => others().then((m) => m.nl),
  pl: () => others().then((m) => m.pl),
  pt: () => others().then((m) => m.pt),
  ro: () => others().then((m) => m.ro),
  sk: () => others().then((m) => m.sk),
  sl: () => others().then((m) => m.sl),
  sr: () => others().then((m) => m.sr),
  sv: () => others().then((m) => m.sv),
} satisfies Record<keyof typeof phone, unknown>;
