// The receipts extension's tables: German and English whole, Slovak with every key the app's Slovak table lacks, the
// other thirteen with their partial keys.
import { de } from './de';
import { en } from './en';
import { cs } from './cs';
import { es } from './es';
import { fr } from './fr';
import { hr } from './hr';
import { hu } from './hu';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { sk } from './sk';
import { sl } from './sl';
import { sr } from './sr';
import { sv } from './sv';

export const translations = { de, en, cs, es, fr, hr, hu, it, nl, pl, pt, ro, sk, sl, sr, sv };
