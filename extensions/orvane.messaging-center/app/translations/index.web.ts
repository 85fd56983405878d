// On the web German stays in the main bundle; the other tables are fetched when the app switches to them. Phones
// take ./index.ts.
import { de } from './de';
import type { translations as phone } from './index';

type Short = typeof import('./short');
const short = (code: keyof Short) => () => import('./short').then((m) => m[code]);
const SHORT = ['cs', 'es', 'fr', 'hr', 'hu', 'it', 'nl', 'pl', 'pt', 'ro', 'sl', 'sr', 'sv'] as const;

export const translations = {
  ...(Object.fromEntries(SHORT.map((code) => [code, short(code)])) as Record<
    (typeof SHORT)[number],
    () => Promise<unknown>
  >),
  de,
  en: () => import('./en').then((m) => m.en),
} satisfies Record<keyof typeof phone, unknown>;
