// The page texts under "orvane.page.<key>"; the app's own tables win for the same keys.
import { de } from './texts/de';
import { en } from './texts/en';

export const translations = { de, en };
