// The poll extension's own tables, 15 languages; `sr` is the `hr` table.
import { de } from './de';
import { en } from './en';
import { cs, es, fr, hr, hu, it, nl, pl, pt, ro, sl, sv } from './short';

export const translations = { cs, de, en, es, fr, hr, hu, it, nl, pl, pt, ro, sl, sr: hr, sv };
