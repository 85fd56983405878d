import { I18n } from '../deps';

/** The text of a loyalty key in the app's language; the empty text when no table holds it. */
export function text(key: string, options?: Record<string, unknown>): string {
  const value: unknown = I18n.t(key, options);
  return typeof value === 'string' ? value : '';
}
