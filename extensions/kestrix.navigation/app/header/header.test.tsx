/*
 * Tests the header parts together: presets built from a nav-bar style, the provider that hands
 * them out, and the title and buttons as rendered. The preset module keeps its last table, and
 * translations and locale are global, so state carries over between tests; those that need a
 * certain table build it first.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';
import { HeaderBackButton, HeaderCloseButton, HeaderIconButton } from './buttons';
import { imageTopPadding } from './HeaderBackground';
import { NavigationStylesProvider } from './NavigationStylesProvider';
import { HeaderTitle } from './HeaderTitle';
import { composeNavigationStyles, createNavigatonStyles, getHeaderStyles, HeaderStyles } from './styles';

/**
 * A nav-bar style with distinct values per variant, so an assertion shows which one a preset took
 * its value from. Keys with a leading dot are the variants.
 */
const navBar = {
  container: { backgroundColor: '#fff', borderBottomWidth: 1 },
  title: { color: '#000', fontSize: 17 },
  icon: { color: '#123456' },
  leftContainer: { paddingLeft: 16 },
  rightContainer: { paddingRight: 16 },
  statusBar: { statusBarStyle: { dropdownValue: 'dark' } },
  '.clear': { container: { backgroundColor: 'transparent' }, title: { color: '#fff' } },
  '.featured': { title: { color: '#f00' }, icon: { color: '#0f0' }, container: { backgroundColor: '#00f' } },
  '.no-border': { container: { borderBottomWidth: 0 } },
  '.boxing': { title: { opacity: 1 }, container: { borderBottomWidth: 1, backgroundColor: '#ccc' } },
  '.solidify': { container: { backgroundColor: '#eee' } },
};
const theme = { 'kestrix.navigation.NavigationBar': navBar };
const image = { backgroundImage: 'https://cdn.example/bar.png' };

describe('header presets', () => {
  // Translations and locale stay set after this block; the button test at the end compares German
  // labels.
  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'de';
  });

  // The tint exists in two forms: headerTintColor is the bare colour '#123456', headerTint the
  // whole icon record.
  it('builds seven presets; the navigator gets a colour as tint, our buttons the icon record', () => {
    const table = createNavigatonStyles({ theme, navBarSettings: {} });
    // Identity, not equality: the returned table is the very one the module keeps, and
    // HeaderStyles reads from it.
    expect(table).toBe(getHeaderStyles());
    expect(HeaderStyles.default).toBe(table?.default);
    expect(table?.default).toMatchObject({
      headerStyle: navBar.container,
      headerTitleStyle: navBar.title,
      headerTintColor: '#123456',
      headerTint: { color: '#123456' },
      headerLeftContainerStyle: { paddingLeft: 16 },
    });
    expect(table?.featured.headerTintColor).toBe('#0f0');
    expect(table?.clear).toMatchObject({ headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } });
    expect(table?.clear.headerBackground).toBeUndefined();
    // boxing is a function that returns a fresh object on each call, so callers do not share one.
    expect(table?.boxing()).not.toBe(table?.boxing());
    expect(table?.statusBarStyle).toBe('dark-content');
  });

  // Titles are hidden only when there is an image, showTitle is not on and the image is not
  // limited to the first screen. Each further row changes one of these conditions and expects
  // visible titles.
  it.each([
    ['an image, showTitle off, first-screen only off', image, true],
    ['an image with showTitle', { ...image, showTitle: true }, false],
    ['an image on the first screen only', { ...image, backgroundImageEnabledFirstScreen: true }, false],
    ['no image', {}, false],
  ])('with %s, titles hidden: %p (featured too)', (_case, settings, hidden) => {
    const table = createNavigatonStyles({ theme, navBarSettings: settings });
    // fade is called because it is a function, while the other three are plain option objects.
    for (const options of [table?.default, table?.featured, table?.clear, table?.fade()]) {
      const title = options?.headerTitleStyle as Record<string, unknown>;
      expect(title.display === 'none').toBe(hidden);
    }
  });

  // A failed build returns null but does not clear the stored table, so headers already relying on
  // it keep their presets.
  it('gives null without a nav-bar entry and keeps the presets it had', () => {
    const before = createNavigatonStyles({ theme, navBarSettings: {} });
    expect(createNavigatonStyles({ theme: {}, navBarSettings: {} })).toBeNull();
    expect(getHeaderStyles()).toBe(before);
  });

  // Only the dropdown value varies; a missing value is treated like 'light'.
  it.each([
    [undefined, 'light-content'],
    ['light', 'light-content'],
    ['dark', 'dark-content'],
  ])('status bar %p gives %p', (value, style) => {
    const bar = { ...navBar, statusBar: { statusBarStyle: { dropdownValue: value } } };
    expect(createNavigatonStyles({ theme: { 'kestrix.navigation.NavigationBar': bar } })?.statusBarStyle).toBe(style);
  });

  // Covers both lenient paths: unknown names are skipped silently, while an argument that is not a
  // list also logs a warning.
  it('composes presets by name, later names winning; unknown names and non-lists give {}', () => {
    const table = createNavigatonStyles({ theme, navBarSettings: {} });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spreading in list order is the expected rule: where noBorder and clear share a key, clear's
    // value stays.
    expect(composeNavigationStyles(['noBorder', 'clear'])).toEqual({ ...table?.noBorder, ...table?.clear });
    expect(composeNavigationStyles(['solidify']).headerBackground).toEqual(expect.any(Function));
    // statusBarStyle is a key of the table but holds a string, not header options, so it is
    // skipped like an unknown name.
    expect(composeNavigationStyles(['nope', 'statusBarStyle'])).toEqual({});
    expect(composeNavigationStyles([])).toEqual({});
    expect(composeNavigationStyles()).toEqual({});
    // Must come before the call with 'x', which is the one that warns.
    expect(warn).not.toHaveBeenCalled();
    expect(composeNavigationStyles('x')).toEqual({});
    // Searches all logged arguments as one string, so the message may stand in any position.
    expect(JSON.stringify(warn.mock.calls)).toContain(
      'composeNavigationStyles expects to receive array of string stylenames',
    );
    warn.mockRestore();
  });

  // On iOS an inset of 47 gives 47 - 10 = 37, while exactly 20 is kept whole; other systems get 0
  // whatever the inset.
  it.each([
    ['ios', 20, 20],
    ['ios', 47, 37],
    ['android', 24, 0],
    ['web', 0, 0],
  ])('image padding on %s with inset %p is %p', (os, inset, padding) => {
    expect(imageTopPadding(os, inset)).toBe(padding);
  });
});

describe('NavigationStylesProvider', () => {
  // The reducer returns a fixed state holding just the app style, the one slice the provider needs
  // here.
  const provider = (appStyle: Record<string, unknown>) => (
    <Provider store={createStore(() => ({ 'kestrix.theme': { appStyle } }))}>
      <NavigationStylesProvider navBarSettings={{}}>
        <Text>inside</Text>
      </NavigationStylesProvider>
    </Provider>
  );

  // { other: {} } has a key, so it counts as a resolved theme although it lacks the nav-bar entry;
  // {} does not. The log flag lives as long as the module, so an earlier test rendering such a
  // style would use up the single message expected here.
  it('draws nothing until the theme exists; an app style without the nav-bar entry gives plain headers, logged once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const empty = await render(provider({}));
    expect(empty.queryByText('inside')).toBeNull();
    const plain = await render(provider({ other: {} }));
    // A new app style makes the provider build the presets again, which would log a second time
    // without the flag.
    plain.rerender(provider({ other: { a: 1 } }));
    expect(plain.getByText('inside')).toBeTruthy();
    // Counts only messages naming the entry, so unrelated console errors do not affect the result.
    expect(error.mock.calls.filter((call) => String(call[0]).includes('NavigationBar'))).toHaveLength(1);
    error.mockRestore();
  });
});

describe('header title and buttons', () => {
  it('shows the shortcut title upper-cased until the screen sets its own', async () => {
    // The title 'i18n:mehr' resolves through this entry. No translation is stored for the id s9,
    // so the title serves as the fallback and appears as 'MEHR'.
    I18n.store({ de: { kestrix: { navigation: { baseItem: { mehr: 'Mehr' } } } } });
    const shortcut = { id: 's9', title: 'i18n:mehr' };
    // The title given at mount is only remembered; the rerender below changes it, and that change
    // makes it the screen's own.
    const view = await render(<HeaderTitle shortcut={shortcut} title="route.name" />);
    expect(screen.getByText('MEHR')).toBeTruthy();
    view.rerender(<HeaderTitle shortcut={shortcut} title="Meine Daten" />);
    expect(screen.getByText('MEINE DATEN')).toBeTruthy();
  });

  // The close button gets another icon to show the split: its test id becomes
  // button.header.clear-text, while the label stays 'Schließen'.
  it('buttons carry their test ids and labels; a given icon replaces the test id, not the label', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <HeaderBackButton onPress={onPress} tintColor="#fff" />
        <HeaderCloseButton iconName="clear-text" />
        <HeaderIconButton iconName="search" accessibilityLabel="Suche" />
      </>,
    );
    fireEvent.press(screen.getByTestId('button.header.back'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('button.header.back').props.accessibilityLabel).toBe('Zurück');
    expect(screen.getByTestId('button.header.clear-text').props.accessibilityLabel).toBe('Schließen');
    expect(screen.getByTestId('button.header.search').props.accessibilityLabel).toBe('Suche');
  });
});
