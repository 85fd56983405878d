// The web build's css-in-js-utils for the style prefixer's plugins: every helper a plugin reads from the library's
// index is there, as the module the prefixer's other plugins import, and it answers as the index's own.
import fs from 'node:fs';
import path from 'node:path';
import * as standIn from './prefixer-utils.web';

const PLUGINS = path.join(path.dirname(require.resolve('inline-style-prefixer/package.json')), 'lib', 'plugins');
const index = jest.requireActual('css-in-js-utils') as Record<string, (value: unknown) => unknown>;

// Each plugin that requires the library's index, with the helpers it reads of it.
const READERS = fs
  .readdirSync(PLUGINS)
  .filter((file) => file.endsWith('.js'))
  .map((file) => {
    const code = fs.readFileSync(path.join(PLUGINS, file), 'utf8');
    const binding = /var (\w+) = require\('css-in-js-utils'\);/.exec(code)?.[1];
    const names = binding ? [...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]) : [];
    return [file, binding, [...new Set(names)]] as const;
  })
  .filter(([, binding]) => binding);

describe('css-in-js-utils for the style prefixer’s plugins on the web', () => {
  it('covers the cross-fade plugin that react-native-web’s prefixer takes', () => {
    expect(READERS.map(([file]) => file)).toContain('crossFade.js');
  });

  it.each(READERS)('holds every helper %s reads', (_file, _binding, names) => {
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(standIn)).toEqual(expect.arrayContaining(names));
  });

  it('is the module the other plugins import', () => {
    expect(standIn.isPrefixedValue).toBe(jest.requireActual('css-in-js-utils/lib/isPrefixedValue').default);
  });

  it.each([
    '-webkit-cross-fade(url(a.png), url(b.png), 50%)',
    'cross-fade(url(a.png), url(b.png), 50%)',
    '-moz-calc(1px + 2px)',
    '-ms-filter',
    'WEBKIT-',
    '',
    12,
    null,
    undefined,
    ['-webkit-x'],
  ])('answers as the index’s prefix test for %p', (value) => {
    expect(standIn.isPrefixedValue(value)).toBe(index.isPrefixedValue(value));
  });
});
