import { cs } from './cs';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hr } from './hr';
import { hu } from './hu';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { sl } from './sl';
import { sr } from './sr';
import { sv } from './sv';
import { sk } from './sk';

/** The extension's text tables, one per language code (de-AT and de-CH fall back to de). */
export const translations = { cs, de, en, es, fr, hr, hu, it, nl, pl, pt, ro, sk, sl, sr, sv };
