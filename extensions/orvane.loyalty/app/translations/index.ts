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
import { sk } from './sk';
import { sl } from './sl';
import { sr } from './sr';
import { sv } from './sv';

/** The loyalty text tables by language code: German and English in full, the others for the keys the app's own
 * tables do not hold. */
export const translations = { cs, de, en, es, fr, hr, hu, it, nl, pl, pt, ro, sk, sl, sr, sv };
