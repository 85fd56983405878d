// The receipts extension's own tables; the app's tables translate its texts for the other languages.
import { de } from './de';
import { en } from './en';

export const translations = { de, en };
