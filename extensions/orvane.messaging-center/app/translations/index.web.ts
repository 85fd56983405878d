// On the web German stays in the main bundle for what the start reads (./de-first.ts), the rest comes after the first
// screen; the other tables are fetched when the app switches to them. Phones take ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import { deFirst } from './de-first';
import type { translations as phone } from './index';

type Short = typeof import('./short');
const short = (code: keyof Short) => () => import('./short').then((m) => m[code]);
const SHORT = ['cs', 'es', 'fr', 'hr', 'hu', 'it', 'nl', 'pl', 'pt', 'ro', 'sl', 'sr', 'sv'] as const;

export const translations = {
  ...(Object.fromEntries(SHORT.map((code) => [code, short(code)])) as Record<
    (typeof SHORT)[number],
    () => Promise<unknown>
  >),
  de: [
    { orvane: { 'messaging-center': deFirst } },
    laterTable(() => import('./de-messaging-center').then((m) => m.de)),
  ],
  en: () => import('./en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
