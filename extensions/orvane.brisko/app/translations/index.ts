import { de } from './de';
import { en } from './en';

/** The client's text tables by language code. */
export const translations = { de, en };
