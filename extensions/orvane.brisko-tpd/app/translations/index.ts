import { de } from './de';
import { en } from './en';
import { hr } from './hr';
import { sl } from './sl';

/** The extension's text tables by language code; the web build loads the non-German ones later (./index.web.ts). */
export const translations = { de, en, hr, sl };
