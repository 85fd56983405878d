/*
 * Checks contrast at two levels: readablePair on single colour pairs, and withReadablePairs on a
 * theme's variables. The demo themes come from config.json through themeVariablesOf, so changing a
 * colour there can fail the table of pairs. The readablePair tests fix which side changes, how far
 * it moves, and that an answer depends neither on earlier calls nor on what a caller did to an
 * earlier result.
 */
import { contrastRatio, isLargeText, MIN_CONTRAST, MIN_CONTRAST_LARGE, readablePair } from '@kestrix/theme';
import config from '../../../config.json';
import { TEXT_SURFACE_PAIRS, withReadablePairs } from './readable';
import { themeVariablesOf } from './resolve';
import type { ThemeRecord } from './types';

type Variables = Record<string, unknown>;

const demoThemes = (config.included as { type: string; id: string; attributes: ThemeRecord }[])
  .filter((record) => record.type === 'kestrix.core.themes')
  .map((record) => [record.id, record.attributes] as const);

/**
 * Follows the scoped lookup of the variables: "kestrix.navigation.featuredColor" is sought inside
 * the navigation record first, then as the top-level "featuredColor". The scope's own name
 * contains a dot, so it is cut off before the path is split.
 */
function read(variables: Variables, path: string): unknown {
  const lookup = (from: unknown, parts: string[]): unknown =>
    parts.reduce<unknown>((at, part) => (at && typeof at === 'object' ? (at as Variables)[part] : undefined), from);
  const nav = 'kestrix.navigation.';
  if (path.startsWith(nav)) {
    const scoped = lookup(variables['kestrix.navigation'], path.slice(nav.length).split('.'));
    return scoped ?? lookup(variables, path.slice(nav.length).split('.'));
  }
  return lookup(variables, path.split('.'));
}

describe('readable text on the demo themes', () => {
  it('has both demo themes', () => {
    // Pins ids and order, so a theme lost from config.json is noticed instead of just shrinking
    // the table below.
    expect(demoThemes.map(([id]) => id)).toEqual(['brisko', 'brisko-blue']);
  });

  const rows = demoThemes.flatMap(([id, theme]) =>
    TEXT_SURFACE_PAIRS.map((pair) => [id, pair.text, pair.surface, theme, pair] as const),
  );
  it.each(rows)('%s: %s on %s reaches AA', (_id, text, surface, theme, pair) => {
    const variables = themeVariablesOf(theme);
    const font = pair.font ? read(variables, pair.font) : undefined;
    const needed = isLargeText((font ?? {}) as object) ? MIN_CONTRAST_LARGE : MIN_CONTRAST;
    // A theme may leave a colour out; withReadablePairs skips such a pair too, so there is no
    // contrast to check.
    if (read(variables, text) === undefined || read(variables, surface) === undefined) return;
    expect(contrastRatio(read(variables, text), read(variables, surface))).toBeGreaterThanOrEqual(needed);
  });
});

describe('readablePair', () => {
  it.each([
    // white on the brand orange: the surface darkens, its hue kept
    ['#FFFFFF', '#F16426', false, 'surface'],
    // brand-coloured text on white: the text darkens
    ['#F16426', '#FFFFFF', false, 'text'],
    // grey on grey: the surface darkens ("Deny all")
    ['#FFFFFF', '#9F9F9F', false, 'surface'],
    // muted grey on white: white cannot lighten, so the text darkens
    ['#7B7B7B', '#FFFFFF', false, 'text'],
    // large text needs 3:1 only, which white on the orange reaches
    ['#FFFFFF', '#F16426', true, 'none'],
  ])('%s on %s (large %s): %s changes', (text, surface, large, changed) => {
    // The last column names the one side that may move: for "surface" the text must come back
    // exactly as given, and "none" requires both untouched.
    const out = readablePair(text, surface, { large });
    expect(contrastRatio(out.text, out.surface)).toBeGreaterThanOrEqual(large ? 3 : 4.5);
    expect(out.text !== text).toBe(changed === 'text');
    expect(out.surface !== surface).toBe(changed === 'surface');
  });

  it('keeps the hue of the shade it takes', () => {
    const { surface } = readablePair('#FFFFFF', '#F16426');
    const hue = (hex: string) => require('tinycolor2')(hex).toHsl().h;
    // Hex rounds each channel to a whole number, which can shift the hue slightly, hence a
    // tolerance instead of equality.
    expect(Math.abs(hue(surface) - hue('#F16426'))).toBeLessThan(2);
  });

  it.each([
    ['#FFFFFF', '#F16426', false],
    ['#F16426', '#FFFFFF', false],
    ['#7B7B7B', '#FFFFFF', false],
    ['#FFFFFF', '#9F9F9F', true],
    ['#333333', '#1C1C1E', false],
  ])('%s on %s (large %s): the shade is the first whole step of lightness that reads', (text, surface, large) => {
    const tinycolor = require('tinycolor2');
    const needed = large ? 3 : 4.5;
    // The library's own steps, one after the other, on the colour that changed.
    const firstReadable = (color: string, other: string) => {
      // The colour moves away from its partner. For #333333 on #1C1C1E the text has to lighten,
      // since even a black surface would give only about 1.7:1.
      const darker = tinycolor(color).getLuminance() <= tinycolor(other).getLuminance();
      for (let step = 1; step <= 100; step += 1) {
        // Each step starts from a fresh tinycolor because darken and lighten change the instance
        // they are called on; a reused one would add the steps up.
        const shade = darker ? tinycolor(color).darken(step) : tinycolor(color).lighten(step);
        if (tinycolor.readability(shade, other) >= needed) return shade.toHexString().toUpperCase();
      }
      return undefined;
    };
    const out = readablePair(text, surface, { large });
    // Whichever side moved is compared with the search above. If neither moved, the unchanged text
    // is compared with a shade at least one step away and the test fails.
    if (out.surface !== surface) expect(out.surface).toBe(firstReadable(surface, text));
    else expect(out.text).toBe(firstReadable(text, surface));
  });

  it('a shared surface stays; only the text changes', () => {
    // White on this orange gives about 3.2:1 and cannot get lighter, so with the surface held only
    // a dark text reaches 4.5:1; black would give about 6.6:1.
    const out = readablePair('#FFFFFF', '#F16426', { keepSurface: true });
    expect(out.surface).toBe('#F16426');
    expect(contrastRatio(out.text, out.surface)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['not-a-colour', '#F16426'],
    ['#FFFFFF', 'nope'],
    [undefined, 42],
  ])('a colour that is not one (%p on %p) takes the fallback and is still checked', (text, surface) => {
    const out = readablePair(text, surface);
    expect(contrastRatio(out.text, out.surface)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readablePair remembers each pair it worked out', () => {
  type Options = Parameters<typeof readablePair>[2];
  // Several rows share their colours and differ only in options, so a memory keyed on the colours
  // alone would give wrong answers. The last two differ in nothing but the fallback surface.
  const rows: [string, string, Options][] = [
    ['#FFFFFF', '#F16426', {}],
    ['#FFFFFF', '#F16426', { large: true }],
    ['#FFFFFF', '#F16426', { keepSurface: true }],
    ['#F16426', '#FFFFFF', {}],
    ['#F16426', '#FFFFFF', { keepSurface: true }],
    ['#7B7B7B', 'nope', { fallbackSurface: '#FFFFFF' }],
    ['#7B7B7B', 'nope', { fallbackSurface: '#1C1C1E' }],
  ];
  // Each row worked out alone, by a module that has remembered nothing.
  const alone = rows.map(([text, surface, options]) => {
    // isolateModules returns no value, so the answer leaves its callback through this variable.
    let out: ReturnType<typeof readablePair> | undefined;
    jest.isolateModules(() => {
      out = (require('@kestrix/theme') as typeof import('@kestrix/theme')).readablePair(text, surface, options);
    });
    return out;
  });

  it('gives every pair, asked again after the others, what it gives alone', () => {
    // The second, reversed pass asks for each pair again once all the others have been worked out,
    // so both a first and a remembered answer are compared.
    const asked = [...rows, ...[...rows].reverse()].map(([text, surface, options]) =>
      readablePair(text, surface, options),
    );
    expect(asked).toEqual([...alone, ...[...alone].reverse()]);
  });

  it('an answer changed by its caller leaves the next answer as it was', () => {
    const first = readablePair('#F16426', '#FFFFFF');
    first.text = '#000000';
    // Row 3 is this same pair with empty options. Had the memory handed out its own stored object,
    // the text here would be #000000.
    expect(readablePair('#F16426', '#FFFFFF')).toEqual(alone[3]);
  });
});

describe('withReadablePairs', () => {
  it('darkens the button surface and the border drawn in it, leaving the theme record as it was', () => {
    const theme = {
      primaryButtonText: { color: '#FFFFFF', fontSize: 16 },
      primaryButtonBackgroundColor: '#F16426',
      primaryButtonBorderColor: '#F16426',
      featuredColor: '#F16426',
    };
    const out = withReadablePairs(theme);
    expect(out.primaryButtonBackgroundColor).not.toBe('#F16426');
    expect(out.primaryButtonBorderColor).toBe(out.primaryButtonBackgroundColor);
    // The featured colour has the same hex as the button but stays, because this theme sets
    // neither a page nor a paper colour and its pairs are skipped.
    expect(out.featuredColor).toBe('#F16426');
    expect(theme.primaryButtonBackgroundColor).toBe('#F16426');
  });

  it('a scoped text colour is read and written in its scope', () => {
    const out = withReadablePairs({
      'kestrix.navigation': { mainNavSelectedItemColor: '#F16426', mainNavSelectedItemBackground: '#FFFFFF' },
    });
    // Reading from the scope itself shows that the shade was written there and not to a top-level
    // key.
    const nav = out['kestrix.navigation'] as Variables;
    expect(contrastRatio(nav.mainNavSelectedItemColor, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('a theme colour that is not a colour gets the fallback, no crash', () => {
    // "bright" is not empty, so the pair is not skipped: the text takes a fallback colour and
    // still has to reach 4.5:1.
    const out = withReadablePairs({ primaryButtonText: { color: 'bright' }, primaryButtonBackgroundColor: '#F16426' });
    expect(
      contrastRatio((out.primaryButtonText as Variables).color, out.primaryButtonBackgroundColor),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
