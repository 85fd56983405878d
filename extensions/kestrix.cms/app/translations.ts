// The extension's English table; the app's own tables carry the other languages.
import { en } from './texts';

export const translations = { en };
