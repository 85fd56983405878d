// On the web German stays in the main bundle for what the start reads (./de-first.ts), the rest comes after the first
// screen; English is fetched when the app switches to it. Phones take ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import { deFirst } from './de-first';
import type { translations as phone } from './index';

const others = () => import('./others');

export const translations = {
  de: [{ orvane: { 'form-builder': deFirst } }, laterTable(() => import('./de-form-builder').then((m) => m.de))],
  en: () => import('./en').then((m) => m.en),
  sl: () => others().then((m) => m.sl),
  es: () => others().then((m) => m.es),
  hr: () => others().then((m) => m.hr),
  hu: () => others().then((m) => m.hu),
  sk: () => others().then((m) => m.sk),
} satisfies Record<keyof typeof phone, unknown>;
