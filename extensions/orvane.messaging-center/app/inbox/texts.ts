import { I18n } from '@ext/kestrix.i18n';
import { ext } from '../ext';

/** A text of the inbox tables ("orvane.messaging-center.<key>"); the empty text when no table holds it. */
export function t(key: string): string {
  const value = I18n.t(ext(key), { defaultValue: '' });
  return typeof value === 'string' ? value : '';
}

/** The list's load-error text: the same German text in every language. */
export const LIST_LOAD_ERROR = 'Die Nachrichten konnten nicht geladen werden';
