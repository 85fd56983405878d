/*
 * Checks the composed halcyra app style at three depths: the style map built from a set of
 * variables, the values a theme resolves from it for a name and its variants, and the styles that
 * rendered components receive. appStyle turns variables into a map, resolve reads one entry of it,
 * and styleOf reads back what a rendered node was given. The variables and the device profile are
 * state shared outside the tests, so a device test sets its profile before composing, and both are
 * reset after each test. The head, font and main navigation tests skip the composition: they set
 * variables and call the function directly.
 */
import { StyleSheet, View as RNView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { recordLogs } from '@kestrix/logger';
import {
  createTheme,
  getHairlineWidth,
  getLineHeight,
  isPlainRecord,
  resetDeviceProfile,
  setDeviceProfile,
  setVariables,
  StyleProvider,
  useStyle,
  type StyleMap,
  type StyleProps,
  type StyleRecord,
} from '@kestrix/theme';
import { Button, Text } from '@kestrix/ui';
import { resolveThemeStyle } from '@ext/kestrix.theme';
import { navigationSheet } from './sheets/navigation';
import { computeHead } from './theme/head';
import { halcyraTheme } from './theme';
import { getFontStyles, themes } from './index';

/**
 * The button test derives its three heights from this one: 30 for sm, 40 for md and 48 for lg.
 */
const H = 40;
/**
 * Tests spread this record and add to it. The spread is shallow, so a test that passes its own
 * 'kestrix.navigation' group loses the selected item colour and the tab bar text given here.
 */
const BRAND = {
  featuredColor: '#F16426',
  lineColor: '#D7D7D8',
  buttonBaseHeight: H,
  buttonBaseBorderRadius: 8,
  buttonBaseBorderWidth: 2,
  'kestrix.navigation': {
    mainNavSelectedItemBorderColor: '#F16426',
    tabbarItemText: {
      fontFamily: 'Rubik-Regular',
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: 12,
      color: '#333333',
    },
  },
};

/** The app style of a theme with these variables, resolved the way the theme extension does it. */
function appStyle(variables: Record<string, unknown> = BRAND): StyleMap {
  // The canonicalName picks getTheme out of themes, so the result is what the app composes: the
  // registered sheets laid over the kit base.
  return resolveThemeStyle({ id: 't', canonicalName: 'halcyra', settings: { variables }, iconsIncluded: [] }, themes);
}

/**
 * Includes and variant words take effect here, not in the raw map. Tests that look at style[name]
 * directly see the entry as composed, before either is applied.
 */
const resolve = (map: StyleMap, name: string, variants = '') => createTheme(map).resolve(name, variants).style;

// Both settings outlive a test. Without this the Android profile or the variables of one case
// would decide the sizes and colours of the next.
afterEach(() => {
  resetDeviceProfile();
  setVariables({});
});

describe('composition', () => {
  // Two merge depths meet here: between sheets an entry of the same name is swapped whole, while
  // the union of the sheets is merged key by key into the kit base.
  it('lays the halcyra rules over the navigation sheet whole and the union deeply over the kit base', () => {
    const style = appStyle();
    // The navigation sheet's own TabBarItem only includes mainNavigation; the halcyra entry replaces it.
    expect(Object.keys(style['kestrix.navigation.TabBarItem'])).toEqual(
      expect.arrayContaining(['.icon-and-text', '.selected', 'item', 'notificationBadge']),
    );
    expect(style['kestrix.navigation.Drawer']).toEqual({
      menu: expect.objectContaining({ width: expect.any(Number) }),
    });
    // The kit base keeps what the sheets do not set: its button background, the mixins it brings.
    expect(style['kestrix.ui.Button']).toMatchObject({
      backgroundColor: expect.any(String),
      '.md-lumivo-button': { height: H },
    });
    expect(style).toHaveProperty('alignmentVariants');
    expect(style).toHaveProperty('fillParent');
  });

  it('holds the 32 mixins and the two navigation mixins as top-level entries', () => {
    const style = appStyle();
    // Component entries have dotted names such as kestrix.ui.Button, so a name without a dot is a
    // mixin. Adding or removing one in halcyraTheme fails the count below until the number is
    // changed with it.
    const names = Object.keys(halcyraTheme()).filter((name) => !name.includes('.'));
    expect(names).toHaveLength(32);
    expect(Object.keys(style)).toEqual(expect.arrayContaining([...names, 'mainNavigation', 'subNavigation']));
  });

  it('a rule key without a value keeps the base theme value; no NaN reaches the style without text.fontSize', () => {
    const logs = recordLogs();
    const style = appStyle({ ...BRAND, text: { color: '#111111' } });
    // Recording ends before the first expectation, so one that fails cannot leave the logger being
    // recorded for later tests.
    logs.restore();
    // 55 is the kit base's own height. The halcyra rule has no value for it without text.fontSize,
    // and the merge keeps the base's value for such a key.
    expect(resolve(style, 'kestrix.ui.TextInput').height).toBe(55);
    const nonFinite: string[] = [];
    const scan = (value: unknown, path: string) => {
      // Collects the path of a bad number, for example /kestrix.ui.TextInput/height, so a failure
      // names the place. NaN and Infinity both count.
      if (typeof value === 'number' && !Number.isFinite(value)) nonFinite.push(path);
      if (isPlainRecord(value)) for (const [key, inner] of Object.entries(value)) scan(inner, `${path}/${key}`);
    };
    scan(style, '');
    expect(nonFinite).toEqual([]);
    expect(logs.lines.map((line) => line.message)).toContain(
      'The theme has no number for "text.fontSize": heights and line heights derived from it are left out',
    );
  });
});

describe('head values', () => {
  // Each row gives the variables, the head key and its value. A border width of 1 turns into the
  // device's hairline, while 0 and 2 stay. A buttonBase value wins over the primaryButton one even
  // when it is 0: radius 0 against 9 gives 0. An icon colour of #222222 gives way to the featured
  // colour, #333333 is kept. The last row sets a differently spelled key and no featured colour,
  // so nothing answers.
  it.each([
    [{ buttonBaseBorderWidth: 1 }, 'baseButtonBorderWidth', 'hairline'],
    [{ buttonBaseBorderWidth: 0 }, 'baseButtonBorderWidth', 0],
    [{ buttonBaseBorderWidth: 2 }, 'baseButtonBorderWidth', 2],
    [{ primaryButtonBorderWidth: { fontSize: 1 } }, 'baseButtonBorderWidth', 'hairline'],
    [{ buttonBaseBorderRadius: 0, primaryButtonBorderRadius: { fontSize: 9 } }, 'baseButtonRadius', 0],
    [{ primaryButtonBorderRadius: { fontSize: 9 } }, 'baseButtonRadius', 9],
    [{ primaryButtonHeight: { fontSize: 48 } }, 'baseButtonHeight', 48],
    [{ fullfilledRequirementIconColor: '#222222', featuredColor: '#F16426' }, 'requirementIconColor', '#F16426'],
    [{ fullfilledRequirementIconColor: '#333333', featuredColor: '#F16426' }, 'requirementIconColor', '#333333'],
    [{ fulfilledRequirementIconColor: '#333333' }, 'requirementIconColor', undefined],
  ])('%p gives %s %p', (variables, key, expected) => {
    // computeHead takes no arguments and reads the variables set here, so the row's record is all
    // it has to go by.
    setVariables(variables);
    expect(computeHead()[key as keyof ReturnType<typeof computeHead>]).toBe(
      expected === 'hairline' ? getHairlineWidth() : expected,
    );
  });

  // With the switch off no font key may reach the entry, which toEqual enforces. With it on,
  // 'bold' comes out as '700' and the missing font style as 'normal'.
  it('the navigation list text: its own font, size and engine line height only when switched on', () => {
    const listText = { fontFamily: 'NotoSans', fontWeight: 'bold', fontSize: 18 };
    const off = appStyle({ ...BRAND, navigationListItemText: listText });
    expect(resolve(off, 'kestrix.navigation.List').text).toEqual({ marginLeft: 15, lineHeight: 18 });
    const on = appStyle({ ...BRAND, navigationListItemText: listText, enableNavigationListItemText: true });
    expect(resolve(on, 'kestrix.navigation.List').text).toEqual({
      marginLeft: 15,
      fontFamily: 'NotoSans',
      fontWeight: '700',
      fontStyle: 'normal',
      fontSize: 18,
      lineHeight: getLineHeight(18),
    });
  });
});

describe('getFontStyles', () => {
  // Weights come out as numbers in text form, 'normal' as '400'. For Rubik-Regular the weight 700
  // also changes the family name to Rubik-Bold, while NotoSans keeps its name. Without a usable
  // family the result is an empty record, with no weight or style either.
  it.each([
    ['no arguments, no family variable', [], { text: { fontFamily: '' } }, {}],
    [
      'an empty family takes text.fontFamily',
      ['', '700'],
      { text: { fontFamily: 'Rubik-Regular' } },
      { fontFamily: 'Rubik-Bold', fontWeight: '700', fontStyle: 'normal' },
    ],
    [
      'an own family',
      ['NotoSans', 'normal', 'italic'],
      {},
      { fontFamily: 'NotoSans', fontWeight: '400', fontStyle: 'italic' },
    ],
    ['a family that is no text', [42], {}, {}],
  ])('%s', (_, args, variables, expected) => {
    setVariables(variables);
    expect(getFontStyles(...(args as [unknown, unknown, unknown]))).toEqual(expected);
  });
});

/**
 * A style prop may be a nested list, so it is flattened into one record in which later styles win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as StyleRecord;

/**
 * Draws just the item part of the entry. useStyle applies the words of styleName, so "selected"
 * goes the way it does in a real component.
 */
function TabItem({ testID, ...props }: StyleProps & { testID: string }) {
  const { style } = useStyle<{ item: StyleRecord }>('kestrix.navigation.TabBarItem', props);
  return <RNView testID={testID} style={style.item} />;
}

/**
 * The test id is fixed, so a test can render one of these at a time: getByTestId throws when
 * several nodes match.
 */
function GridItem(props: StyleProps) {
  const { style } = useStyle<{ item: StyleRecord }>('kestrix.navigation.IconGrid', props);
  return <RNView testID="grid-item" style={style.item} />;
}

describe('components drawn with the halcyra style', () => {
  it('buttons are H−10, H and H+8 high, with the general border, and their text loses its margin', () => {
    render(
      <StyleProvider theme={appStyle()}>
        <RNView>
          {(['sm', 'md', 'lg'] as const).map((size) => (
            <Button key={size} testID={size} styleName={`general ${size}-lumivo-button`}>
              <Text testID={`${size}-label`}>Go</Text>
            </Button>
          ))}
          <Button testID="caller" styleName="general md-lumivo-button" style={{ height: 99 }} />
        </RNView>
      </StyleProvider>,
    );
    expect(['sm', 'md', 'lg'].map((size) => styleOf(size).height)).toEqual([H - 10, H, H + 8]);
    expect(styleOf('md')).toMatchObject({ borderRadius: 8, borderWidth: 2 });
    expect(styleOf('md-label')).toMatchObject({ margin: 0, letterSpacing: 0 });
    // The height of 99 from the caller's style beats the 40 of the md variant, while the radius of
    // the theme stays.
    expect(styleOf('caller')).toMatchObject({ height: 99, borderRadius: 8 });
  });

  // The row spacing needs both words: "5-rows" without "comfortable" gives 0. Fewer rows are
  // spaced wider, 24 for three against 12 for five.
  it.each([
    ['comfortable 5-rows', 12],
    ['comfortable 3-rows', 24],
    ['5-rows', 0],
  ])('an icon grid with "%s" spaces its rows by %p', (styleName, marginBottom) => {
    render(
      <StyleProvider theme={appStyle({ ...BRAND, gridItemHorizontalGutter: 10 })}>
        <GridItem styleName={styleName} />
      </StyleProvider>,
    );
    expect(styleOf('grid-item')).toMatchObject({ marginBottom, width: 72, marginLeft: 10 });
  });

  // The two tall iPhones carry the selection border on top and a bottom margin of 34; the others
  // carry it at the bottom with no margin. The last column is the touch feedback: false on iOS, a
  // ripple on API level 30 and a theme attribute on 19.
  it.each([
    ['an iPhone X', { os: 'ios', screenWidth: 375, screenHeight: 812, isPad: false }, 'borderTopWidth', 34, false],
    ['an iPhone XR', { os: 'ios', screenWidth: 414, screenHeight: 896, isPad: false }, 'borderTopWidth', 34, false],
    [
      'a classic iPhone',
      { os: 'ios', screenWidth: 375, screenHeight: 667, isPad: false },
      'borderBottomWidth',
      0,
      false,
    ],
    ['an Android phone', { os: 'android', apiLevel: 30, hasNotch: false }, 'borderBottomWidth', 0, 'RippleAndroid'],
    [
      'an old Android phone',
      { os: 'android', apiLevel: 19, hasNotch: false },
      'borderBottomWidth',
      0,
      'ThemeAttrAndroid',
    ],
  ] as const)('the selected tab item on %s', (_, profile, border, marginBottom, feedback) => {
    // The profile comes before appStyle because the sheets are evaluated while the style is
    // composed; set later, it would miss them.
    setDeviceProfile(profile);
    render(
      <StyleProvider theme={appStyle()}>
        <TabItem testID="plain" />
        <TabItem testID="selected" styleName="selected" />
      </StyleProvider>,
    );
    expect(styleOf('selected')).toMatchObject({ [border]: 2, borderColor: '#F16426', marginBottom, minHeight: 60 });
    expect(styleOf('plain')).toMatchObject({ borderColor: 'transparent', marginBottom });
    const background = (styleOf('plain').touchableNativeFeedback as { background: unknown }).background;
    // On iOS the background itself is false; on Android it is an object, told apart by its type.
    expect(feedback === false ? background : (background as { type: string }).type).toBe(feedback);
  });
});

describe('rules', () => {
  it('main navigation colours fall back from the icon colour to the item colour', () => {
    const onlyItem = navigationSheetWith({ mainNavItemColor: '#111111' });
    expect(onlyItem.mainNavigation).toMatchObject({ icon: { tintColor: '#111111' }, text: { color: '#111111' } });
    // The icon colour also drives the tab bar's inactive tint, while the text stays with the item
    // colour.
    const withIcon = navigationSheetWith({ mainNavItemColor: '#111111', mainNavItemIconColor: '#222222' });
    expect(withIcon.mainNavigation).toMatchObject({ icon: { tintColor: '#222222' }, text: { color: '#111111' } });
    expect(withIcon['kestrix.navigation.TabBar']).toMatchObject({ inactiveTintColor: '#222222' });
  });

  it('header variants: clear is transparent, featured is the featured colour without border or shadow', () => {
    const style = appStyle({ ...BRAND, 'kestrix.navigation': { navBarBackground: '#FFFFFF' } });
    // The white navBarBackground set above shows that the clear variant overrides a configured
    // colour.
    expect(resolve(style, 'kestrix.navigation.NavigationBar', 'clear').container).toMatchObject({
      backgroundColor: 'transparent',
      borderBottomColor: 'transparent',
    });
    // The featured colour as the theme engine makes it readable (white title text on it, 4.5:1).
    expect(resolve(style, 'kestrix.navigation.NavigationBar', 'featured').container).toMatchObject({
      backgroundColor: '#CD480D',
      borderBottomWidth: 0,
      shadowOpacity: 0,
    });
  });

  it('lists: plain items have a top border, grouped ones none; drop-down selection is bold', () => {
    const style = appStyle({
      ...BRAND,
      text: { fontFamily: 'NotoSans', fontWeight: 'normal', fontSize: 15 },
      'kestrix.navigation': { subNavListBorderColor: '#EEEEEE' },
    });
    expect(resolve(style, 'kestrix.navigation.List').item).toMatchObject({ borderTopWidth: 1, borderColor: '#EEEEEE' });
    expect(resolve(style, 'kestrix.navigation.GroupedList').item).toMatchObject({
      borderTopWidth: 0,
      backgroundColor: null,
    });
    // The text variable asks for a normal weight, so the 700 comes from the selected item's own
    // rule. It sits under the name kestrix.ui.Text because it styles the text inside the item.
    const selected = style['kestrix.ui.DropDownModal'].selectedModalItem as Record<string, StyleRecord>;
    expect(selected['kestrix.ui.Text'].fontWeight).toBe('700');
  });

  it('switch thumb colour only on Android; includes keep their own keys', () => {
    // The platform is chosen while composing, so each half of this test needs a style of its own.
    setDeviceProfile({ os: 'android', apiLevel: 30 });
    expect(appStyle().switch.thumbColor).toBe('#222222');
    setDeviceProfile({ os: 'ios' });
    const style = appStyle();
    expect(style.switch.thumbColor).toBeUndefined();
    // Both sides are resolved, because the raw entry may still hold its include unresolved.
    expect(resolve(style, 'commonFriendModals').textInputStyle).toEqual(resolve(style, 'textInput'));
    expect(resolve(style, 'htmlTags').li).toMatchObject({ marginBottom: -10 });
    expect(style.refreshControl.colors).toBe('#222222');
    expect(resolve(style, 'kestrix.navigation.IconGrid', 'extraLarge-icon')).toMatchObject({
      icon: { width: 60, height: 60 },
      text: { fontSize: 11, marginTop: 6 },
    });
  });

  it('a theme whose sizes hold only the tab item height still sizes the drawer from the window', () => {
    const style = appStyle({ ...BRAND, sizes: { tabBarItemHeight: 50 } });
    // 50 takes the place of the 60 that the tab item has in the device test above, where no sizes
    // are given.
    expect(resolve(style, 'kestrix.navigation.TabBarItem').item).toMatchObject({ minHeight: 50 });
    expect((resolve(style, 'kestrix.navigation.Drawer').menu as StyleRecord).width).toEqual(expect.any(Number));
  });
});

/**
 * Returns the bare navigation sheet, with neither the halcyra rules nor the kit base merged in.
 * The group passed is the whole set of variables, so a colour not given is really absent.
 */
function navigationSheetWith(navigation: Record<string, unknown>) {
  setVariables({ 'kestrix.navigation': navigation });
  return navigationSheet();
}
