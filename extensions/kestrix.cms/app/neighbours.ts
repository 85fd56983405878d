// Localisation sits above the CMS extension (its language screen invalidates content here), so texts are read at run
// time; without it a text is its key.
import { defineNeighbour } from '@kestrix/framework';

const i18n = defineNeighbour<{
  I18n: { t?: (key: string, options?: object) => unknown };
  selectors: { getActiveChannelId?: (state: Record<string, unknown>) => unknown };
}>('kestrix.cms', 'kestrix.i18n', { I18n: 'object', selectors: 'record' });

/** The text of a key in the current language; the key itself without localisation. */
export function translate(key: string): string {
  const value = i18n.get('I18n')?.t?.(key);
  return typeof value === 'string' ? value : key;
}

/** The content channel of the selected language; nothing without localisation or without a channel (id 0). */
export function getActiveChannelId(state: Record<string, unknown>): number | string | undefined {
  const id = i18n.get('selectors')?.getActiveChannelId?.(state);
  return (typeof id === 'number' || typeof id === 'string') && id !== 0 && id !== '' && id !== '0' ? id : undefined;
}
