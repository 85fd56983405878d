/*
 * Compares the language tables with one another by key and by placeholder. The nested tables are
 * flattened once, when the module loads, into maps from dotted path to text; the key and
 * placeholder tests read these maps, while the language order is read from translations itself.
 */
import { translations } from './index';

type Table = { [key: string]: string | Table };

/**
 * Walks the table depth first and merges each subtree's paths into one map: { a: { b: 'x' } }
 * becomes { 'a.b': 'x' }. The empty prefix at the top keeps paths from starting with a dot.
 */
function flatten(table: Table, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out[path] = value;
    else Object.assign(out, flatten(value, path));
  }
  return out;
}

/**
 * Sorting lets languages place the names in a different order, while a repeated name still counts
 * twice. A text without placeholders gives an empty list, as match returns null there.
 */
const placeholders = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).sort();
const tables = Object.fromEntries(
  Object.entries(translations).map(([code, table]) => [code, flatten(table as unknown as Table)]),
);
const SHARED_GROUPS = ['featureSlider', 'htmlToggle', 'onlineAlert', 'accessibility'];

describe('core text tables', () => {
  it('hold the fifteen languages in the language index order', () => {
    expect(Object.keys(translations)).toEqual([
      'cs',
      'de',
      'en',
      'es',
      'fr',
      'hr',
      'hu',
      'it',
      'nl',
      'pl',
      'pt',
      'ro',
      'sl',
      'sr',
      'sv',
    ]);
  });

  it('give German and English all 56 keys, the other languages the 22 keys of the shared groups', () => {
    const all = Object.keys(tables.en).sort();
    expect(all).toHaveLength(56);
    expect(Object.keys(tables.de).sort()).toEqual(all);
    // In orvane.lumivo.htmlToggle.showMoreText, index 2 of the split path is the group,
    // htmlToggle.
    const shared = all.filter((key) => SHARED_GROUPS.includes(key.split('.')[2]));
    expect(shared).toHaveLength(22);
    for (const [code, table] of Object.entries(tables)) {
      if (code === 'de' || code === 'en') continue;
      // The language code stands on both sides so that a failure message shows which table
      // differs.
      expect([code, Object.keys(table).sort()]).toEqual([code, shared]);
    }
  });

  it('keep the placeholders of German and English; the others name the points in their own words', () => {
    for (const [key, text] of Object.entries(tables.de)) {
      expect([key, placeholders(text)]).toEqual([key, placeholders(tables.en[key])]);
    }
    for (const [code, table] of Object.entries(tables)) {
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim()).not.toBe('');
        if (code !== 'de' && code !== 'en') expect([code, key, placeholders(text)]).toEqual([code, key, []]);
      }
    }
    expect(Object.values(tables).every((table) => table['orvane.lumivo.onlineAlert.title'] === 'Info')).toBe(true);
  });
});
