import { de } from './de';
import { en } from './en';

/** The loyalty text tables by language code. */
export const translations = { de, en };
