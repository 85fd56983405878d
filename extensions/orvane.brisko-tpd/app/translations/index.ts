import { de } from './de';
import { en } from './en';
import { es } from './es';
import { hr } from './hr';
import { hu } from './hu';
import { sk } from './sk';
import { sl } from './sl';

/** The extension's text tables by language code; the web build loads the non-German ones later (./index.web.ts). */
export const translations = { de, en, es, hr, hu, sk, sl };
