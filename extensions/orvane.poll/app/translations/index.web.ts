// On the web German comes after the first screen (nothing of the start reads it); the other tables are fetched when
// the app switches. Phones: ./index.ts.
import { laterTable } from '@ext/kestrix.i18n/app/later-table';
import type { translations as phone } from './index';

type Short = typeof import('./short');
const short = (code: keyof Short) => () => import('./short').then((m) => m[code]);
const SHORT = ['cs', 'es', 'fr', 'hr', 'hu', 'it', 'nl', 'pl', 'pt', 'ro', 'sl', 'sv'] as const;

export const translations = {
  ...(Object.fromEntries(SHORT.map((code) => [code, short(code)])) as Record<
    (typeof SHORT)[number],
    () => Promise<unknown>
  >),
  de: laterTable(() => import('./de-poll').then((m) => m.de)),
  en: () => import('./en').then((m) => m.en),
  sr: short('hr'),
} satisfies Record<keyof typeof phone, unknown>;
