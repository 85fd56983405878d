// The extension's texts in the app's language (with the localisation's fallbacks); the empty text when missing.
import { I18n } from '@ext/kestrix.i18n';

export function t(key: string): string {
  const text: unknown = I18n.t(key);
  return typeof text === 'string' ? text : '';
}
