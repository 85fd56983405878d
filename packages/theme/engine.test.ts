/*
 * Exercises the theme engine through its index, from merging, variable lookup and includes up to
 * entry resolution, and also device classes, fonts and colours. Many cases are tables of an input
 * and its expected answer, while the larger ones build a theme, resolve names in it and compare
 * the results with a whole theme or with literal styles. Device profile, variables and fonts are
 * shared by the whole module, so they are put back after each case. For hex colours the colour
 * library itself supplies the expected values, which ties the engine's own shortcuts to the
 * library's exact results.
 */
import tinycolor from 'tinycolor2';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import {
  changeColorAlpha,
  contrastRatio,
  createScopedVariable,
  createTheme,
  deepMerge,
  getDeviceClass,
  getLineHeight,
  getVariable,
  include,
  isColor,
  mergeStyle,
  readablePair,
  relativeSize,
  resetDeviceProfile,
  resolveFontFamily,
  resolveFontStyle,
  resolveFontWeight,
  resolveIncludes,
  selectByDevice,
  setDeviceProfile,
  setFonts,
  setVariables,
  type DeviceProfile,
} from './index';

// Cases set these three globally, so without the reset an iPhone profile or a font list would leak
// into the next case. Resetting the profile drops it, and the next read detects the device anew.
afterEach(() => {
  resetDeviceProfile();
  setVariables({});
  setFonts([]);
});

describe('deepMerge', () => {
  // In the list row the override is shorter than the base, so the third element survives. In the
  // include row "m1" occurs on both sides and keeps its first place, with only "m3" appended.
  it.each([
    ['records by key at depth', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['lists by position', { l: [1, { x: 1 }, 3] }, { l: [9, { y: 2 }] }, { l: [9, { x: 1, y: 2 }, 3] }],
    ['undefined skipped', { a: 1, b: { c: 1 } }, { a: undefined, b: { c: undefined } }, { a: 1, b: { c: 1 } }],
    ['null replaces', { a: { b: 1 } }, { a: null }, { a: null }],
    ['a value replaces a record', { a: { b: 1 } }, { a: 4 }, { a: 4 }],
    [
      'include lists join',
      { '@include': ['m1', 'm2'] },
      { '@include': ['m3', 'm1'] },
      { '@include': ['m1', 'm2', 'm3'] },
    ],
  ])('%s', (_name, base, over, expected) => {
    // The text taken before the merge exposes any write into the base, at any depth. No base in
    // the table holds undefined, so JSON loses nothing here.
    const before = JSON.stringify(base);
    expect(deepMerge(base, over)).toEqual(expected);
    expect(JSON.stringify(base)).toBe(before);
  });

  it.each(['__proto__', 'constructor', 'prototype'])('keeps a parsed "%s" key out of the merged record', (key) => {
    // The record is parsed from text because JSON.parse makes "__proto__" an ordinary own key,
    // whereas an object literal would set the prototype. The key sits at the top and inside
    // "button", so both the outer and the nested merge must leave it out.
    const over = JSON.parse(
      `{"button": {"${key}": {"polluted": "yes"}, "color": "red"}, "${key}": {"polluted": "yes"}}`,
    );
    const merged = deepMerge({ button: { color: 'blue', margin: 2 } }, over) as Record<string, Record<string, unknown>>;
    expect(merged.button).toEqual({ color: 'red', margin: 2 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.button)).toBe(Object.prototype);
    expect(merged.button.polluted).toBeUndefined();
    // A fresh object reads through Object.prototype, so this fails if the merge wrote into the
    // prototype shared by all plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('variables', () => {
  // The same namespace is spelled as a dotted key holding a record, as a full dotted key with a
  // value, and as nested records. Lookup has to join them: "kestrix.navigation.x.y" is found under
  // the dotted key, "kestrix.navigation.x.z" only in the nested records.
  beforeEach(() =>
    setVariables({
      text: { fontSize: 15 },
      'kestrix.navigation': { navBarText: { fontSize: 17 } },
      'kestrix.navigation.navBarIconsColor': '#111',
      'kestrix.navigation.x': { y: 1 },
      kestrix: { navigation: { x: { z: 2 } } },
      featuredColor: '#f00',
      navBarBackground: '#fff',
    }),
  );

  it.each([
    ['text.fontSize', 15],
    ['kestrix.navigation.navBarText.fontSize', 17],
    ['kestrix.navigation.navBarIconsColor', '#111'],
    ['kestrix.navigation.x.y', 1],
    // the longest key leads nowhere for "z", so the shorter path is tried
    ['kestrix.navigation.x.z', 2],
    ['text.missing', undefined],
    ['', undefined],
  ])('%s', (path, expected) => expect(getVariable(path)).toEqual(expected));

  it('scoped lookups fall back to the global name and can name another scope', () => {
    const v = createScopedVariable('kestrix.navigation');
    expect(v('navBarIconsColor')).toBe('#111');
    expect(v('navBarBackground')).toBe('#fff');
    expect(v('featuredColor')).toBe('#f00');
    // The second argument replaces the scope given at creation. Neither "kestrix.theme" nor the
    // global names hold this one, so the answer is undefined and not the "#111" of the first
    // scope.
    expect(v('navBarIconsColor', 'kestrix.theme')).toBeUndefined();
  });
});

describe('includes', () => {
  it('resolves recursively at any depth, the own keys winning at depth', () => {
    const out = resolveIncludes({
      base: { item: { height: 10, color: 'red', inner: { a: 1, b: 1 } } },
      middle: { ...include('base'), item: { color: 'blue' } },
      leaf: { part: { ...include('middle'), item: { inner: { b: 2 } } } },
    });
    // Traced through the chain: height 10 and inner.a 1 come from "base", the blue from "middle",
    // and inner.b 2 from the leaf itself.
    expect(out.leaf).toEqual({ part: { item: { height: 10, color: 'blue', inner: { a: 1, b: 2 } } } });
    // "middle" still has inner.b 1, which shows that resolving "leaf" did not write its own value
    // into a record both share.
    expect(out.middle).toEqual({ item: { height: 10, color: 'blue', inner: { a: 1, b: 1 } } });
  });

  it('throws on a cycle, naming the chain', () => {
    // The include in "a" sits inside a part and not at the top, and it still counts towards the
    // cycle.
    expect(() => resolveIncludes({ a: { x: include('b') }, b: { ...include('c') }, c: { ...include('a') } })).toThrow(
      'Style include cycle: a -> b -> c -> a',
    );
  });

  it('warns once about an unknown include and keeps the rest', () => {
    const logs = recordLogs();
    try {
      // The unknown name is included twice, at the top and in "p", yet one warning is expected.
      // The part stays as an empty record.
      const out = resolveIncludes({ a: { ...include('nope'), x: 1, p: include('nope') } });
      expect(out.a).toEqual({ x: 1, p: {} });
      expect(logs.lines.filter((l) => l.level === 'warn').map((l) => l.message)).toEqual([
        'Style "a" includes "nope", which the theme does not define',
      ]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the recording on for later
      // cases.
      logs.restore();
    }
  });
});

describe('entries that arrive after the theme', () => {
  const logs = captureLogs();
  // Each call builds new records, so a theme never shares its input with the copy it is compared
  // against.
  const start = () => ({ base: { item: { height: 10 } }, 'x.y.Shown': { ...include('base') } });

  it('resolve as in a theme made with them, their includes reaching the first entries', () => {
    const later = {
      'x.y.Later': { ...include('base'), item: { color: 'red' } },
      'x.y.Other': { ...include('x.y.Later') },
    };
    const map = start();
    const theme = createTheme(map);
    // Resolving before the new entries arrive puts the theme in use first, so the comparison below
    // also covers answers it may already hold.
    theme.resolve('x.y.Shown');
    theme.addEntries(later);
    // The map handed to createTheme belongs to the caller, and adding entries must not write into
    // it.
    expect(map).toEqual(start());
    const whole = createTheme({ ...start(), ...later });
    for (const name of ['x.y.Shown', 'x.y.Later', 'x.y.Other'])
      expect(theme.resolve(name)).toEqual(whole.resolve(name));
    expect(theme.styles).toEqual(whole.styles);
  });

  it('throws on a cycle and adds none of them', () => {
    const theme = createTheme(start());
    expect(() =>
      theme.addEntries({ 'x.y.A': { ...include('x.y.B') }, 'x.y.B': { part: include('base', 'x.y.A') } }),
    ).toThrow('Style include cycle: x.y.A -> x.y.B -> x.y.A');
    // Adding is all or nothing: after the throw neither entry of the cycle is known and the styles
    // list only the first two names.
    expect(theme.entry('x.y.A')).toBeUndefined();
    expect(Object.keys(theme.styles)).toEqual(['base', 'x.y.Shown']);
  });

  // A name that was resolved keeps its answer even when that answer was nothing, so the second row
  // expects undefined to stay. The rest of the same batch is still added, as "x.y.New" shows.
  it.each([
    ['a name the theme holds', 'x.y.Shown', { item: { height: 10 } }],
    ['a name asked for before', 'x.y.Asked', undefined],
  ])('keep out %s, logged', (_case, name, before) => {
    const theme = createTheme(start());
    theme.resolve(name);
    theme.addEntries({ [name]: { item: { height: 99 } }, 'x.y.New': { item: { height: 1 } } });
    expect(theme.entry(name)).toEqual(before);
    expect(theme.entry('x.y.New')).toEqual({ item: { height: 1 } });
    expect(logs.take()).toEqual([`error [theme] The style "${name}" was asked for before its sheet arrived`]);
  });
});

describe('resolution', () => {
  // One theme serves several cases below, so resolving must leave its entries unchanged.
  const theme = createTheme({
    'x.y.Grid': {
      page: { paddingTop: 8 },
      // declared before ".comfortable", so the compound variant below wins when both words are held
      '.5-rows': { item: { marginBottom: 99 } },
      '.comfortable': {
        page: { paddingTop: 48 },
        '.2-rows': { item: { marginBottom: 24 } },
        '.5-rows': { item: { marginBottom: 12 } },
      },
      item: { marginBottom: 0, '.selected': { borderWidth: 2 }, shadowOffset: { width: 0, height: 1 } },
      transform: [{ scale: 1 }],
      'x.y.Text': { color: 'red', '.bold': { fontWeight: '700' } },
      '.featured': { 'x.y.Text': { color: 'gold' } },
    },
  });

  // With "comfortable 5-rows" the margin goes from 0 to 99 by the outer ".5-rows", then to 12 by
  // the one nested in ".comfortable". Declaration order decides, not the order of the words, so
  // both spellings give 12.
  it.each([
    ['', { paddingTop: 8 }, 0],
    ['comfortable', { paddingTop: 48 }, 0],
    ['comfortable 5-rows', { paddingTop: 48 }, 12],
    ['5-rows comfortable', { paddingTop: 48 }, 12],
    ['5-rows', { paddingTop: 8 }, 99],
    ['comfortable 2-rows', { paddingTop: 48 }, 24],
  ])('variants "%s"', (words, page, marginBottom) => {
    const { style } = theme.resolve('x.y.Grid', words);
    expect(style.page).toEqual(page);
    expect((style.item as { marginBottom: number }).marginBottom).toBe(marginBottom);
    expect(style).not.toHaveProperty('.comfortable');
  });

  it('applies variants inside parts and keeps record and list properties', () => {
    // The word "selected" matches only inside the "item" part. The offset record and the transform
    // list are property values, so they pass through whole.
    const { style } = theme.resolve('x.y.Grid', 'selected');
    expect(style.item).toEqual({ marginBottom: 0, borderWidth: 2, shadowOffset: { width: 0, height: 1 } });
    expect(style.transform).toEqual([{ scale: 1 }]);
  });

  it('hands nested rules down, variant rules included, resolved with the descendant variants', () => {
    const grid = theme.resolve('x.y.Grid', 'featured');
    // The path is given as a list because the dotted name is one key; a plain string would be read
    // as the nested path x, y, Text.
    expect(grid.style).not.toHaveProperty(['x.y.Text']);
    const scope = theme.root.extend(grid.rules);
    // The plain nested rule gives red and the bold weight, and the featured rule then replaces
    // only the colour.
    expect(scope.resolve('x.y.Text', 'bold').style).toEqual({ color: 'gold', fontWeight: '700' });
    expect(theme.root.extend(theme.resolve('x.y.Grid').rules).resolve('x.y.Text').style).toEqual({ color: 'red' });
  });

  it('applies ancestor rules outermost first, over the own entry', () => {
    const t = createTheme({
      'a.b.Text': { color: 'black', fontSize: 10 },
      'a.b.Outer': { 'a.b.Text': { color: 'outer', fontSize: 20 } },
      'a.b.Inner': { 'a.b.Text': { color: 'inner' } },
    });
    const outer = t.root.extend(t.resolve('a.b.Outer').rules);
    const inner = outer.extend(outer.resolve('a.b.Inner').rules);
    // The entry gives black and 10, the outer rule "outer" and 20, the inner rule only a colour.
    // The size 20 therefore survives from the outer layer.
    expect(inner.resolve('a.b.Text').style).toEqual({ color: 'inner', fontSize: 20 });
  });

  it('memoises per entry, variants and ancestor rules', () => {
    // Identity is tested, not equality: word order and extra spaces must lead to the same
    // remembered object.
    expect(theme.resolve('x.y.Grid', 'comfortable 5-rows')).toBe(theme.resolve('x.y.Grid', ' 5-rows  comfortable'));
    expect(theme.resolve('x.y.Grid', 'comfortable')).not.toBe(theme.resolve('x.y.Grid', 'comfortable 5-rows'));
  });

  it('drops non-finite numbers with one warning per key', () => {
    const logs = recordLogs();
    try {
      const t = createTheme({ 'a.b.C': { height: NaN, width: Infinity, part: { top: NaN }, ok: 1 } });
      expect(t.resolve('a.b.C').style).toEqual({ part: {}, ok: 1 });
      // Another variant word asks for a separate resolution of the same entry, and it must not
      // repeat the three warnings.
      t.resolve('a.b.C', 'other');
      expect(logs.lines.map((l) => l.message)).toEqual([
        'Dropped the non-finite value NaN of "height" in style "a.b.C"',
        'Dropped the non-finite value Infinity of "width" in style "a.b.C"',
        'Dropped the non-finite value NaN of "part.top" in style "a.b.C"',
      ]);
    } finally {
      logs.restore();
    }
  });

  it('merges the caller style over the resolved one, caller winning; a transform list is replaced whole', () => {
    const resolved = { color: 'red', container: { padding: 1, margin: 2 }, transform: [{ rotate: '1deg' }] };
    // Without a caller style the very same object comes back, so its identity stays stable for
    // whoever compares it.
    expect(mergeStyle(resolved, undefined)).toBe(resolved);
    // The null in the list is skipped and "container" merges by key. Merging "transform" by
    // position, as deepMerge does with lists, would give one step with both rotate and scale, so
    // it is replaced.
    expect(
      mergeStyle(resolved, [{ color: 'blue' }, null, { container: { margin: 5 }, transform: [{ scale: 2 }] }]),
    ).toEqual({
      color: 'blue',
      container: { padding: 1, margin: 5 },
      transform: [{ scale: 2 }],
    });
  });
});

/**
 * The long side of 812 is exactly the lower bound of the class, which pins the comparison as
 * inclusive.
 */
const IPHONE_X: Partial<DeviceProfile> = { os: 'ios', screenWidth: 375, screenHeight: 812, isPad: false };

describe('device classes', () => {
  // The iPad's 1366 and the web's 812 would both pass the length test, but the class is limited to
  // iOS devices that are not pads. 896 is matched exactly before the lower bound is tried, while
  // 932 falls through to it.
  it.each<[string, Partial<DeviceProfile>, string]>([
    ['iPhone X', IPHONE_X, 'iPhoneX'],
    ['iPhone 15 Pro Max', { os: 'ios', screenWidth: 430, screenHeight: 932, isPad: false }, 'iPhoneX'],
    ['iPhone XR', { os: 'ios', screenWidth: 414, screenHeight: 896, isPad: false }, 'iPhoneXR'],
    ['iPhone 8', { os: 'ios', screenWidth: 375, screenHeight: 667, isPad: false }, 'default'],
    ['iPad', { os: 'ios', screenWidth: 1024, screenHeight: 1366, isPad: true }, 'default'],
    ['notched Android', { os: 'android', hasNotch: true, statusBarHeight: 32 }, 'notchedAndroid'],
    ['plain Android', { os: 'android', hasNotch: false, statusBarHeight: 24 }, 'default'],
    ['web', { os: 'web', screenWidth: 375, screenHeight: 812 }, 'default'],
  ])('%s', (_name, profile, expected) => {
    setDeviceProfile(profile);
    expect(getDeviceClass()).toBe(expected);
    expect(selectByDevice({ iPhoneX: 'x', iPhoneXR: 'xr', notchedAndroid: 'n', default: 'd' })).toBe(
      { iPhoneX: 'x', iPhoneXR: 'xr', notchedAndroid: 'n', default: 'd' }[expected],
    );
  });

  it('selectByDevice falls back to default for a class without a value, and scales from the reference phone', () => {
    setDeviceProfile({ os: 'ios', screenWidth: 414, screenHeight: 896, windowWidth: 414, isPad: false });
    // A long side of 896 is the XR class, which has no value here; the iPhone X value is not
    // borrowed for it.
    expect(selectByDevice({ iPhoneX: 1, default: 0 })).toBe(0);
    expect(relativeSize(375)).toBe(414);
  });
});

describe('fonts', () => {
  it.each([
    ['bold', '700'],
    [700, '700'],
    ['650', '700'],
    ['semi-bold', '600'],
    ['normal', '400'],
    [undefined, '400'],
    ['nonsense', '400'],
  ])('weight %p → %p', (weight, expected) => expect(resolveFontWeight(weight)).toBe(expected));

  it.each([
    ['italic', 'italic'],
    ['Oblique', 'italic'],
    ['normal', 'normal'],
    [null, 'normal'],
  ])('style %p → %p', (style, expected) => expect(resolveFontStyle(style)).toBe(expected));

  it('resolves families from the configured records, falling back to existing faces', () => {
    // The first font has a bold file but no italic, the second an italic but no bold. Bold italic
    // of the first therefore falls back to its bold face, and bold of the second to its plain
    // name. "Lato-Regular" is not configured, yet its bold name is still derived.
    setFonts([
      { name: 'Rubik-Regular', fileUrl: 'r', boldFileUrl: 'b' },
      { name: 'NotoSans', fileUrl: 'r', italicFileUrl: 'i' },
    ]);
    expect([
      resolveFontFamily('Rubik-Regular'),
      resolveFontFamily('Rubik-Regular', '700'),
      resolveFontFamily('Rubik-Regular', 'bold', 'italic'),
      resolveFontFamily('Rubik-Regular', 'normal', 'italic'),
      resolveFontFamily('NotoSans', 'normal', 'italic'),
      resolveFontFamily('NotoSans', 'bold'),
      resolveFontFamily('Lato-Regular', 'bold'),
      resolveFontFamily('System', 'bold'),
      resolveFontFamily(''),
      resolveFontFamily(undefined),
    ]).toEqual([
      'Rubik-Regular',
      'Rubik-Bold',
      'Rubik-Bold',
      'Rubik-Regular',
      'NotoSans-Italic',
      'NotoSans',
      'Lato-Bold',
      'System',
      undefined,
      undefined,
    ]);
  });

  it('gives a line height only for a usable size', () => {
    expect([getLineHeight(10), getLineHeight(NaN), getLineHeight(undefined), getLineHeight(0)]).toEqual([
      14,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

it('changeColorAlpha sets the opacity and gives nothing for a missing colour', () => {
  expect(changeColorAlpha('#ff0000', 0.4)).toBe('rgba(255, 0, 0, 0.4)');
  // The new opacity replaces the 0.9 of the text and is not multiplied with it. This text is not
  // six-digit hex, so it takes the path through the library.
  expect(changeColorAlpha('rgba(0, 0, 0, 0.9)', 0.5)).toBe('rgba(0, 0, 0, 0.5)');
  expect(changeColorAlpha(undefined, 0.5)).toBeUndefined();
  expect(changeColorAlpha('not a colour', 0.5)).toBeUndefined();
});

describe('hex colours, read without the colour library, read as it reads them', () => {
  // Padding matters: 5 must become "05", or the text would not have six digits and would miss the
  // hex path.
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  // Every value of every channel: luminance and text are worked out channel by channel, so this covers every colour.
  const colours = Array.from({ length: 256 }, (_, value) => [
    `#${hex(value)}0000`,
    `#00${hex(value)}00`,
    `#0000${hex(value).toUpperCase()}`,
  ]).flat();

  it('contrast, validity and the text with an opacity', () => {
    for (const colour of colours) {
      // The colour is paired with the ratio so that a failure names it. Equality is exact, so the
      // arithmetic must match the library's to the last bit. The loop also brings more than 500
      // different texts, so the luminance table is emptied on the way.
      expect([colour, contrastRatio(colour, '#000000')]).toEqual([colour, tinycolor.readability(colour, '#000000')]);
      expect(changeColorAlpha(colour, 0.37)).toBe(tinycolor(colour).setAlpha(0.37).toRgbString());
      expect(isColor(colour)).toBe(true);
    }
  });

  // 0.005 rounds up to 0.01 and 0.004 down to 0. For 0.999 the text is still "rgba" with an alpha
  // of 1, since only an opacity of exactly 1 gives "rgb".
  it.each([0, 0.004, 0.005, 0.015, 0.125, 1 / 3, 0.999, 1, -0.5, 1.5])(
    'the opacity %p as the library writes it',
    (alpha) => {
      // The library turns an opacity outside 0 to 1 into 1, whereas changeColorAlpha clamps, so
      // -0.5 must be made 0 before the library is asked.
      const clamped = Math.min(1, Math.max(0, alpha));
      expect(changeColorAlpha('#F16426', alpha)).toBe(tinycolor('#F16426').setAlpha(clamped).toRgbString());
    },
  );

  it('a shade of a hex colour is the one the library gives for its text', () => {
    // The library's own shade of the text, read from the text, one whole step at a time.
    const firstReadable = (color: string, other: string) => {
      // The linear scan checks the halving search in shadeUntilReadable: both must stop at the
      // smallest whole step that reads.
      for (let step = 1; step <= 100; step += 1) {
        // The colour is parsed anew at each step because darken changes its instance, and the
        // steps would otherwise add up.
        const shade = tinycolor(color).darken(step);
        if (tinycolor.readability(shade, other) >= 4.5) return shade.toHexString().toUpperCase();
      }
      return undefined;
    };
    for (const colour of ['#f16426', '#7b7b7b', '#00FF7F', '#ff8c00']) {
      // keepSurface holds the white still and puts the whole change on the text.
      const shade = readablePair(colour, '#FFFFFF', { keepSurface: true }).text;
      // A pair that already reads comes back unchanged, so this makes sure that a shade was
      // needed; "#7b7b7b" misses 4.5 only narrowly, at about 4.2.
      expect(shade).not.toBe(colour.toUpperCase());
      expect(shade).toBe(firstReadable(colour, '#FFFFFF'));
    }
  });
});
