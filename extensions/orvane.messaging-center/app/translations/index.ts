// The messaging extension's own tables: every key in German and English, the start-up message's buttons and the
// inbox's load failure in the other languages; the app's tables take precedence.
import { de } from './de';
import { en } from './en';
import { cs, es, fr, hr, hu, it, nl, pl, pt, ro, sl, sr, sv } from './short';

export const translations = { cs, de, en, es, fr, hr, hu, it, nl, pl, pt, ro, sl, sr, sv };
