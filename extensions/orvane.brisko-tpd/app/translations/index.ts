import { de } from './de';
import { en } from './en';
import { es } from './es';
import { hu } from './hu';
import { sk } from './sk';

/** The extension's text tables by language code; the web build loads the non-German ones later (./index.web.ts). */
export const translations = { de, en, es, hu, sk };
