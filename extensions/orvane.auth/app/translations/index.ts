// The auth extension's text tables by language code; the localisation extension merges them at start.
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { hr } from './hr';
import { hu } from './hu';
import { cs, fr, it, nl, pl, pt, ro, sr, sv } from './short';
import { sk } from './sk';
import { sl } from './sl';
import type { TextTable } from './types';

export const translations: Record<string, TextTable> = {
  cs,
  de,
  en,
  es,
  fr,
  hr,
  hu,
  it,
  nl,
  pl,
  pt,
  ro,
  sk,
  sl,
  sr,
  sv,
};

export type { TextTable };
