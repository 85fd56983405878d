// The web build's stand-in for the `color` package where the navigation libraries read it (scripts/web-resolve.js):
// every call they make gives what the package gives, for the colour texts a theme may hold.
import fs from 'node:fs';
import path from 'node:path';
import Color from './navigation-color.web';

// Either colour helper, as the calls below read it.
interface ColorLike {
  [method: string]: (...args: unknown[]) => ColorLike;
}
type AnyColor = (value?: unknown) => ColorLike;

const library = require('color') as AnyColor;
const colorNames = require('color-name') as Record<string, number[]>;
const standIn = Color as unknown as AnyColor;

const INPUTS = [
  '#F16426',
  '#f16426',
  '#fff',
  '#FFFFFF80',
  '#abcd',
  '#000000',
  '#777777',
  // either side of the light and dark threshold
  '#7F7F7F',
  '#808080',
  'rgb(10, 20, 30)',
  'rgba(10,20,30,0.5)',
  'rgba(10 20 30 / 50%)',
  'rgba(300, -5, 30, 2)',
  'rgb(10%, 20%, 30.5%)',
  'hsl(200, 50%, 40%)',
  'hsla(200, 50%, 40%, 0.3)',
  'hsl(-30deg 120% 50%)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

// What the navigation libraries do with a colour (the header, the card, the buttons, the tab bar item, the badge).
const CALLS: [string, (color: AnyColor, value: string) => unknown][] = [
  ['isLight', (C, value) => C(value).isLight()],
  ['isDark', (C, value) => C(value).isDark()],
  ['alpha', (C, value) => C(value).alpha()],
  ['alpha(0.5).string', (C, value) => C(value).alpha(0.5).string()],
  ['alpha(0.3).string', (C, value) => C(value).alpha(0.3).string()],
  ['alpha(0.2).toString', (C, value) => C(value).alpha(0.2).toString()],
  ['alpha(0.68).rgb.string', (C, value) => C(value).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb.string', (C, value) => C(value).alpha(0.12).rgb().string()],
  ['alpha(0.1).string', (C, value) => C(value).alpha(0.1).string()],
  ['fade(0.85).string', (C, value) => C(value).fade(0.85).string()],
  ['darken(0.71).string', (C, value) => C(value).darken(0.71).string()],
  ['string', (C, value) => C(value).string()],
  ['hex', (C, value) => C(value).hex()],
  ['rgb.string', (C, value) => C(value).rgb().string()],
];

const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

describe('the colour helper of the navigation libraries in the browser', () => {
  it.each(CALLS.flatMap(([name, call]) => INPUTS.map((value) => [name, value, call] as const)))(
    '%s of %p as the package gives it',
    (_name, value, call) => {
      expect(outcome(() => call(standIn, value))).toEqual(outcome(() => call(library, value)));
    },
  );

  it.each(
    INPUTS.flatMap((value) => ['#FFFFFF', 'rgba(0, 0, 0, 0.4)', 'hsl(10, 80%, 30%)'].map((card) => [value, card])),
  )('mixes %p with %p as the package does', (text, card) => {
    const mixed = (C: AnyColor) => C(text).mix(C(card), 0.5).hex();
    expect(mixed(standIn)).toBe(mixed(library));
  });

  it('reads every colour name as the package does, and nothing is black', () => {
    for (const name of Object.keys(colorNames)) {
      expect([name, standIn(name).string()]).toEqual([name, library(name).string()]);
    }
    expect(standIn().string()).toBe(library().string());
  });

  it.each(['Red', 'nonsense', '#12345', 'rgb(1.5, 2, 3)', 'hwb(0, 0%, 0%)', ''])(
    'refuses %p as a colour it cannot read',
    (value) => {
      expect(() => standIn(value)).toThrow(`Unable to parse color from string: ${value}`);
    },
  );

  it('covers every call of the navigation libraries', () => {
    // The methods the libraries call on a colour, read from their modules: each is in the table above.
    const root = path.resolve(__dirname, '../../../node_modules/@react-navigation');
    const called = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.js$/.test(entry.name) && file.includes(`${path.sep}lib${path.sep}module${path.sep}`)) {
          const source = fs.readFileSync(file, 'utf8');
          if (!/from 'color'/.test(source)) continue;
          for (const match of source.matchAll(
            /[Cc]olor\([^()]*(?:\([^()]*\))?[^()]*\)((?:\??\.[a-zA-Z]+\([^()]*\))+)/g,
          )) {
            for (const method of match[1].matchAll(/\.([a-zA-Z]+)\(/g)) called.add(method[1]);
          }
        }
      }
    };
    walk(root);
    const covered = new Set([...CALLS.flatMap(([name]) => name.split(/[.(]/)), 'mix']);
    expect([...called].filter((method) => !covered.has(method))).toEqual([]);
    expect(called.size).toBeGreaterThan(3);
  });
});
