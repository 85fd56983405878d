import { de } from './de';
import { en } from './en';
import { sk } from './sk';

/** The extension's text tables by language code; the web build loads the non-German ones later (./index.web.ts). */
export const translations = { de, en, sk };
