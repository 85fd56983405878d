/*
 * Gathers the seven language tables under their language codes for the extension's index.
 */
import { de } from './de';
import { en } from './en';
import { sl } from './sl';
import { es } from './es';
import { hr } from './hr';
import { hu } from './hu';
import { sk } from './sk';

export const translations = { de, en, es, hr, hu, sk, sl };
