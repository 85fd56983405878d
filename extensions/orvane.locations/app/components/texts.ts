import { I18n } from '@ext/kestrix.i18n';
import { ext } from '../ext';

/** A text of the store locator's tables ("orvane.locations.<key>"); the empty text when no table holds it. */
export function t(key: string, options: Record<string, unknown> = {}): string {
  const value = I18n.t(ext(key), { defaultValue: '', ...options });
  return typeof value === 'string' ? value : '';
}

/** A store's distance as the rows show it: one decimal and " km"; nothing for 0 or none. */
export function distanceText(distance: unknown): string {
  const value = typeof distance === 'string' ? Number(distance) : distance;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '';
  return `${value.toFixed(1)} km`;
}
