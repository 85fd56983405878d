import { de } from './de';
import { en } from './en';

/** The core's text tables by language code; the other languages' tables come with the localisation work. */
export const translations = { de, en };
