/*
 * Renders the extension's controls under a fixed set of theme variables and checks their styles,
 * presses and registrations. Loading the entry module adds the style sheet to the theme, while the
 * icons need the explicit runRegistrations call, which therefore runs before any test. The theme
 * variables and the forced platform are state shared by the whole module: each control test
 * renders through one helper that sets the variables again, and the platform is reset after every
 * test. Spacing is read back from the style props of the drawn elements.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { TabBar as TabViewBar } from 'react-native-tab-view';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setVariables, StyleProvider } from '@kestrix/theme';
import { defaultThemeVariables, getBaseTheme, getRegisteredIcon } from '@kestrix/ui';
import { extensionThemes } from '@ext/orvane.halcyra';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { runRegistrations } from '@kestrix/framework';
import * as coreUi from './index';
import { ButtonGroup, ext, icons, kestrix, Radio, shadow, coreUiSheet, TabBar } from './index';

// Its icons are registered when the app is built.
runRegistrations({ 'orvane.core-ui': coreUi });

/**
 * The title colour is pinned because the sheet test derives a translucent colour from it: #222222
 * is 34, 34, 34 in decimal.
 */
const VARIABLES = { ...defaultThemeVariables, title: { ...defaultThemeVariables.title, color: '#222222' } };

/**
 * The variables must be set before coreUiSheet() runs, since the sheet reads them at each call.
 * Its rules are spread last, so they win over base rules of the same name.
 */
function themed(node: React.ReactNode) {
  setVariables(VARIABLES);
  return render(<StyleProvider theme={{ ...getBaseTheme(), ...coreUiSheet() }}>{node}</StyleProvider>);
}

// Without this, a platform forced by one shadow or tab bar case would carry over into the next
// test.
afterEach(() => setPlatformOSForTests(undefined));

describe('shadow', () => {
  // Levels 1 and 2 have their own pairs; from 3 on the height is level - 1 and the radius is the
  // level, so 6 gives 5 and 6.
  it.each([
    [0, {}],
    [1, { h: 0.5, r: 0.75 }],
    [2, { h: 0.75, r: 1.5 }],
    [3, { h: 2, r: 3 }],
    [6, { h: 5, r: 6 }],
  ])('level %d on iOS and Android', (level, expected) => {
    setPlatformOSForTests('ios');
    const ios =
      'h' in expected
        ? {
            shadowColor: '#000000',
            shadowOffset: { width: 0, height: expected.h },
            shadowOpacity: 0.24,
            shadowRadius: expected.r,
          }
        : {};
    expect(shadow(level)).toEqual(ios);
    setPlatformOSForTests('android');
    // Level 0 differs by platform: Android still gets { elevation: 0 }, where iOS gets an empty
    // object.
    expect(shadow(level)).toEqual({ elevation: level });
  });
});

describe('the extension', () => {
  it('names, tables and icons', () => {
    // An empty part adds no trailing dot, so ext('') equals ext().
    expect([ext(), ext(''), ext('Radio')]).toEqual(['orvane.core-ui', 'orvane.core-ui', 'orvane.core-ui.Radio']);
    const tables = kestrix.i18n.translations as Record<string, unknown>;
    // Both sides are sorted, so the order in which the tables are listed does not matter.
    expect(Object.keys(tables).sort()).toEqual(
      ['cs', 'de', 'en', 'es', 'fr', 'hr', 'hu', 'it', 'nl', 'pl', 'pt', 'ro', 'sk', 'sl', 'sr', 'sv'].sort(),
    );
    // Slovak's table adds only what the app's own Slovak table lacks (the sheet's texts are there).
    for (const table of Object.entries(tables)
      .filter(([code]) => code !== 'sk')
      .map(([, value]) => value)) {
      const sheet = (table as { orvane: { 'core-ui': { bottomSheet: Record<string, Record<string, string>> } } })
        .orvane['core-ui'].bottomSheet;
      // Two sort texts and four accessibility texts make six; a text added to the bottom sheet
      // changes this sum in every table checked here.
      expect(Object.keys(sheet.sort).length + Object.keys(sheet.accessibility).length).toBe(6);
      for (const text of [...Object.values(sheet.sort), ...Object.values(sheet.accessibility)])
        expect(text).toBeTruthy();
    }
    expect(icons).toHaveLength(42);
    // The first and last names pin the order of the list; appending an icon changes the length,
    // the last index and the last name.
    expect(icons[0].name).toBe('filter');
    expect(icons[41].name).toBe('sync');
    for (const { name } of icons) expect(getRegisteredIcon(name)).toBeDefined();
    // Compares the function itself, not a sheet it returned, because the theme calls it anew at
    // every composition.
    expect(extensionThemes['orvane.core-ui']).toBe(coreUiSheet);
  });

  it('the sheet follows the theme and writes no fallback for a missing colour', () => {
    setVariables(VARIABLES);
    const first = coreUiSheet();
    // Each call builds a new object, so the two sheets are compared by content and not by
    // identity.
    expect(coreUiSheet()).toEqual(first);
    expect(first['orvane.core-ui.TabBar']).toMatchObject({
      activeColor: VARIABLES.featuredColor,
      inactiveColor: 'rgba(34, 34, 34, 0.5)',
      indicator: { backgroundColor: VARIABLES.featuredColor },
    });
    // An empty title takes the colour away, which must leave inactiveColor undefined rather than a
    // made-up or malformed colour.
    setVariables({ ...VARIABLES, featuredColor: '#FF0000', title: {} });
    const next = coreUiSheet()['orvane.core-ui.TabBar'] as Record<string, unknown>;
    expect(next.activeColor).toBe('#FF0000');
    expect(next.inactiveColor).toBeUndefined();
  });
});

describe('Radio group', () => {
  // The null and false children stand for conditional radios that are not drawn; the group must
  // cope with them between and after the real ones.
  function group(value: string | boolean, onChange = jest.fn(), disabled = false) {
    themed(
      <Radio.Group value={value} onChange={onChange} horizontal disabled={disabled}>
        <Radio value={false} onPress={jest.fn()} testID="r-false">
          <Text>No</Text>
        </Radio>
        {null}
        <Radio value="false" onPress={jest.fn()} testID="r-text" disabled={false}>
          <Text>Text</Text>
        </Radio>
        {false}
      </Radio.Group>,
    );
    return onChange;
  }

  it('selects strictly: false is not "false"', () => {
    const onChange = group(false);
    expect(screen.getByTestId('r-false').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('r-text').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('r-text'));
    fireEvent.press(screen.getByTestId('r-false'));
    // The values arrive with their types intact, and pressing the radio that is already selected
    // still reports its value.
    expect(onChange.mock.calls).toEqual([['false'], [false]]);
  });

  // The second radio passes disabled={false} itself, yet the group's disabled must win. It is also
  // the last one drawn, although a false child follows it.
  it('spaces every radio but the last drawn one, and a disabled group ignores presses', () => {
    const onChange = group('x', jest.fn(), true);
    // Wrapping the style in an array lets a single object and nested arrays flatten alike; later
    // entries override earlier ones, as React Native does.
    const flat = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
    expect(flat('r-false').marginRight).toBe(VARIABLES.mediumGutter);
    expect(flat('r-text').marginRight).toBeUndefined();
    fireEvent.press(screen.getByTestId('r-text'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ButtonGroup', () => {
  // Returns the margins in the order top, right, bottom, left, which the expected arrays below
  // follow.
  const margins = (id: string) => {
    const style = Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
    return [style.marginTop, style.marginRight, style.marginBottom, style.marginLeft];
  };
  // Drops the style it is given, so only a Probe can have its margins measured.
  const Button = ({ testID }: { testID: string; style?: unknown }) => <Text testID={testID}>b</Text>;
  const Probe = ({ testID, style }: { testID: string; style?: unknown }) => (
    <Text testID={testID} style={style as never}>
      b
    </Text>
  );

  // In the first case the null child still counts as a follower, so the only drawn child keeps its
  // right gutter of 15, unlike in the radio group. The side margins set by the group also take
  // precedence over the child's own margin of 9.
  it.each([
    [
      'a trailing empty child keeps the gutter',
      'md',
      undefined,
      [<Probe key="f" testID="a" style={{ margin: 9 }} />, null],
      [0, 15, 0, 0],
    ],
    ['one child has no margins', 'sm', undefined, <Probe key="f" testID="a" />, [0, 0, 0, 0]],
    [
      'vertical gives bottom margins',
      'xl',
      'vertical',
      [<Probe key="f" testID="a" />, <Button key="g" testID="b" />],
      [0, 0, 45, 0],
    ],
    [
      'an unknown gutter is the small one',
      'huge',
      undefined,
      [<Probe key="f" testID="a" />, <Probe key="g" testID="b" />],
      [0, 5, 0, 0],
    ],
  ])('%s', (_case, gutter, styleName, children, expected) => {
    themed(
      <ButtonGroup gutter={gutter} styleName={styleName} testID="group">
        {children}
      </ButtonGroup>,
    );
    expect(margins('a')).toEqual(expected);
  });
});

describe('TabBar', () => {
  const props: React.ComponentProps<typeof TabBar> = {
    navigationState: {
      index: 0,
      routes: [
        { key: 'a', title: 'A' },
        { key: 'b', title: 'B' },
      ],
    },
    position: new Animated.Value(0),
    jumpTo: jest.fn(),
    layout: { width: 400, height: 800 },
  } as unknown as React.ComponentProps<typeof TabBar>;
  it.each([
    ['android', false, { elevation: 0 }],
    ['android', true, { elevation: 3 }],
    ['ios', false, {}],
  ] as const)('on %s with shadow %s the bar has %j', (os, raised, expected) => {
    setPlatformOSForTests(os);
    themed(<TabBar {...props} shadow={raised} testID="bar" />);
    // Finds the library's own bar to read the props handed to it, rather than the native views it
    // draws.
    const bar = screen.UNSAFE_getByType(TabViewBar);
    // The match is exact: an unraised Android bar must carry elevation 0, and an unraised iOS bar
    // nothing besides its background.
    expect(bar.props.style).toEqual({ backgroundColor: VARIABLES.backgroundColor, ...expected });
    expect(bar.props.activeColor).toBe(VARIABLES.featuredColor);
    expect(bar.props.indicatorStyle).toEqual({ backgroundColor: VARIABLES.featuredColor });
  });
});
