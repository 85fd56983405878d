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

/** The Wi-Fi texts in fifteen languages; the app's own tables are merged over them. */
export const translations = { cs, de, en, es, fr, hr, hu, it, nl, pl, pt, ro, sl, sr, sv };
