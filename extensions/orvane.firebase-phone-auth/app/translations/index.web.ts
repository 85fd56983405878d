// On the web German comes after the first screen (the phone sign-in's buttons, screens and handler read it, and they
// come through the kit's seams, which wait for it), but for the texts of the handler's stand-in (./de-first.ts).
// English is fetched when the app switches to it. Phones: ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import { deFirst } from './de-first';
import type { translations as phone } from './index';

export const translations = {
  de: [
    { orvane: { 'firebase-phone-auth': deFirst } },
    laterTable(() => import('./de-firebase-phone-auth').then((m) => m.de)),
  ],
  en: () => import('./en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
