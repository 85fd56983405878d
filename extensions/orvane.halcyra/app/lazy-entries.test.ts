// The theme resolves an entry's includes when the entry is first asked for. On the app's configured themes every
// style name resolves as when the whole map was resolved at once: the same entry, and the same style with each of
// its variant words; and a map that cannot resolve still fails when the theme is made.
import { runRegistrations } from '@kestrix/framework';
import { createTheme, include, isPlainRecord, resolveIncludes, type StyleMap } from '@kestrix/theme';
import { resolveThemeStyle } from '@ext/kestrix.theme';
import * as lumivo from '@ext/orvane.lumivo';
import configurationDocument from '../../../config.json';
import { themes } from './index';

runRegistrations({ 'orvane.lumivo': lumivo });

const configuredThemes = configurationDocument.included.filter((record) => record.type === 'kestrix.core.themes');

const variantWords = (entry: unknown): string[] =>
  isPlainRecord(entry)
    ? Object.keys(entry)
        .filter((key) => key.startsWith('.'))
        .map((key) => key.slice(1))
    : [];

describe('entries resolved on first use', () => {
  it('the app has configured themes to compare', () => {
    expect(configuredThemes.length).toBeGreaterThan(0);
  });

  it.each(configuredThemes.map((record) => [record.id, record] as const))(
    'theme %s: every name as resolved all at once',
    (_, record) => {
      const style = resolveThemeStyle({ id: record.id, ...record.attributes } as never, themes) as StyleMap;
      const whole = resolveIncludes(style);
      // A theme over the map resolved beforehand resolves every name as the theme did when it resolved all at once.
      const before = createTheme(whole);
      const after = createTheme(style);
      const names = Object.keys(style);
      expect(names.length).toBeGreaterThan(100);
      for (const name of names) {
        expect(after.entry(name)).toEqual(whole[name]);
        for (const variants of ['', ...variantWords(whole[name])]) {
          expect(after.resolve(name, variants)).toEqual(before.resolve(name, variants));
        }
      }
      expect(after.styles).toEqual(whole);
    },
  );

  it('a cycle fails when the theme is made, named as the whole resolution names it', () => {
    const cyclic: StyleMap = { a: { x: include('b') }, b: { ...include('c') }, c: { ...include('a') } };
    expect(() => resolveIncludes(cyclic)).toThrow('Style include cycle: a -> b -> c -> a');
    expect(() => createTheme(cyclic)).toThrow('Style include cycle: a -> b -> c -> a');
  });
});
