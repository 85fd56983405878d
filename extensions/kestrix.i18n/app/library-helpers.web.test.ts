// The web build's helpers of the text library: every name of the library's helper index is there, the library's class
// translates with them as it does with its own, and a left-out number helper says what to use instead.
import fs from 'node:fs';
import path from 'node:path';
import { I18n as Library } from 'i18n-js';
import * as helpers from './library-helpers.web';

// The library's class as the web build has it: its helper index is this module.
jest.mock('i18n-js/dist/import/helpers', () => jest.requireActual('./library-helpers.web'));
const { I18n: WebLibrary } = jest.requireActual<{ I18n: typeof Library }>('i18n-js/dist/import/I18n');

const TABLES = {
  de: {
    greeting: 'Hallo {{name}}',
    items: { zero: 'Keine Artikel', one: 'Ein Artikel', other: '{{count}} Artikel' },
    nested: { title: 'Titel' },
  },
  en: { onlyEnglish: 'English only' },
};

function make(Class: typeof Library) {
  const i18n = new Class(TABLES);
  i18n.locale = 'de';
  i18n.defaultLocale = 'de';
  return i18n;
}

describe('the text library helpers of the web build', () => {
  it('holds every name of the library’s helper index', () => {
    const index = fs.readFileSync(
      path.join(path.dirname(require.resolve('i18n-js/package.json')), 'dist', 'import', 'helpers', 'index.js'),
      'utf8',
    );
    const names = [...index.matchAll(/export \{ (\w+) \}/g)].map((match) => match[1]).sort();
    expect(names.length).toBeGreaterThan(10);
    expect(
      Object.keys(helpers)
        .filter((name) => name !== 'LEFT_OUT')
        .sort(),
    ).toEqual(names);
  });

  it.each([
    ['a text with a value', (i18n: Library) => i18n.t('greeting', { name: 'Lena' })],
    ['a nested key', (i18n: Library) => i18n.t(['nested', 'title'])],
    ['no count', (i18n: Library) => i18n.t('items', { count: 0 })],
    ['one', (i18n: Library) => i18n.t('items', { count: 1 })],
    ['many', (i18n: Library) => i18n.t('items', { count: 7 })],
    ['a missing key', (i18n: Library) => i18n.t('nothing.here')],
    ['a default text', (i18n: Library) => i18n.t('nothing', { defaultValue: 'Vorgabe {{x}}', x: 1 })],
    ['another language', (i18n: Library) => i18n.t('onlyEnglish', { locale: 'en' })],
    ['an interpolation', (i18n: Library) => i18n.interpolate(i18n, 'Punkte: {{points}}', { points: 12 })],
  ])('translates as the library does: %s', (_name, run) => {
    const expected = run(make(Library));
    expect(run(make(WebLibrary))).toEqual(expected);
  });

  it.each(helpers.LEFT_OUT)('%s is left out and names the app’s own formatting', (name) => {
    expect(() => (helpers[name] as () => unknown)()).toThrow(/formatNumberWithLocale/);
  });
});
