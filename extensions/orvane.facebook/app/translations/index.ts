// The extension's text tables by language code.
import { de } from './de';
import { en } from './en';

export const translations = { de, en };
