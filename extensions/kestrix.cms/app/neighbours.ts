// Localisation sits above the CMS extension (its language screen invalidates content here), so texts are read at run
// time; without it a text is its key.
import { defineNeighbour } from '@kestrix/framework';

const i18n = defineNeighbour<{ I18n: { t?: (key: string, options?: object) => unknown } }>(
  'kestrix.cms',
  'kestrix.i18n',
  { I18n: 'object' },
);

/** The text of a key in the current language; the key itself without localisation. */
export function translate(key: string): string {
  const value = i18n.get('I18n')?.t?.(key);
  return typeof value === 'string' ? value : key;
}
