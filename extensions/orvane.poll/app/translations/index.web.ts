// On the web German stays in the main bundle; the other tables are fetched when the app switches. Phones: ./index.ts.
import { de } from './de';
import type { translations as phone } from './index';

type Short = typeof import('./short');
const short = (code: keyof Short) => () => import('./short').then((m) => m[code]);

export const translations = {
  cs: short('cs'),
  de,
  en: () => import('./en').then((m) => m.en),
  es: short('es'),
  fr: short('fr'),
  hr: short('hr'),
  hu: short('hu'),
  it: short('it'),
  nl: short('nl'),
  pl: short('pl'),
  pt: short('pt'),
  ro: short('ro'),
  sl: short('sl'),
  sr: short('hr'),
  sv: short('sv'),
} satisfies Record<keyof typeof phone, unknown>;
