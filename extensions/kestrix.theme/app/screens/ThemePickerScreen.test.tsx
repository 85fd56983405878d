/*
 * Tests the theme picker in two ways: rendered in a navigation container over a store built from
 * three extensions, and by calling its press handler directly with mock callbacks. Fakes stand in
 * the alert, restart and color scheme ports, so dialogs and restarts are recorded instead of
 * reaching a device. A rendered test loads a configuration, lets the theme extension start,
 * presses a row, and then reads the outcome from the rows, the store's selectors and the fakes'
 * records.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import type { ExtensionIndex, ExtensionRegistry } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { setVariables } from '@kestrix/theme';
import * as application from '@ext/kestrix.application';
import { loadLocalConfiguration } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { StoreProvider, type AppStore } from '@ext/kestrix.redux';
import * as halcyra from '@ext/orvane.halcyra';
import { colorSchemePort } from '../color-scheme';
import { createColorSchemeFake } from '../../test-support/color-scheme';
import { buildTestApp } from '../../../../test-support';
import { appThemeAssets } from '../icons';
import * as themeIndex from '../index';
import { getAppStyle, getSelectedTheme, THEMES_SCHEMA } from '../index';
import { de } from '../translations/de';
import { en } from '../translations/en';
import type { ThemeRecord } from '../types';

/**
 * The records share one theme function and differ in `featuredColor`, so a changed color in the
 * style proves that the variables were applied again. An undefined title leaves the key out
 * altogether. `iconsIncluded` is an empty list rather than missing, because a theme without that
 * list fails when its icons are resolved.
 */
const record = (id: string, title: string | undefined, featuredColor: string): ThemeRecord => ({
  id,
  canonicalName: 'halcyra',
  ...(title === undefined ? {} : { title }),
  settings: { variables: { featuredColor, primaryButtonText: { color: '#333333' } } },
  iconsIncluded: [],
  icons: '',
});

const DAY = record('day', 'Day', '#F16426');
const NIGHT = record('night', 'Night', '#2277CC');
const UNTITLED = record('plain', undefined, '#22AA44');

/**
 * The active theme is named by canonical name, not by record id. The records built above all carry
 * 'halcyra', so the first one listed becomes the selected theme.
 */
function configurationDocument(themes: ThemeRecord[]) {
  return {
    data: {
      type: 'kestrix.core.configuration',
      id: 'configuration',
      attributes: {},
      relationships: {
        themes: { data: themes.map(({ id }) => ({ type: THEMES_SCHEMA, id })) },
        activeTheme: { data: { type: THEMES_SCHEMA, id: 'halcyra' } },
      },
    },
    included: themes.map(({ id, ...attributes }) => ({ type: THEMES_SCHEMA, id, attributes })),
  };
}

const Stack = createStackNavigator();

/**
 * Replaced before each test; the tests read what was recorded from them and press alert buttons
 * through them.
 */
let alerts: ReturnType<typeof createAlertFake>;
let restarts: ReturnType<typeof createRestartFake>;

/** The picker in a real navigation container over a real store that has started with the first theme. */
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * A list that got new rows draws the next batch of cells on a timer of its own (50 ms): that redraw runs here, inside
 * act. The second wait is set after the first has fired, so it outlasts a batch scheduled meanwhile.
 */
const settle = () =>
  act(async () => {
    await after(60);
    await after(60);
  });

/**
 * The configuration has to be in the store before the mount hooks run, because the start chooses
 * its theme from it. The store is returned so that a test can check the selectors after a press.
 */
async function showPicker(themes: ThemeRecord[]): Promise<AppStore> {
  const registry: ExtensionRegistry = {
    'kestrix.application': application as unknown as ExtensionIndex,
    'orvane.halcyra': halcyra as unknown as ExtensionIndex,
    'kestrix.theme': themeIndex as unknown as ExtensionIndex,
  };
  const { app, store } = buildTestApp(registry, { appId: 'test', keep: false });
  store.dispatch(loadLocalConfiguration(configurationDocument(themes) as never));
  themeIndex.appWillMount(app);
  themeIndex.appDidMount(app);
  const Picker = themeIndex.screens.ThemePickerScreen;
  // The safe area provider holds its children back until it knows the insets. No native side
  // measures them in Jest, so fixed metrics are passed in.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={store}>
        {themeIndex.renderProvider(
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="kestrix.theme.ThemePickerScreen" component={Picker} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </StoreProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return store;
}

/**
 * `getByRole` throws when no row has the title, so a missing row fails the test instead of passing
 * for an unchecked one. The second query gives null for an unchecked row, and the comparison is
 * then false.
 */
const checked = (title: string) => {
  const row = screen.getByRole('radio', { name: title });
  return screen.queryByRole('radio', { name: title, checked: true }) === row;
};

beforeAll(() => {
  I18n.store({ en, de } as never);
});

// The German case of the alert table changes this shared locale, and tests after it would
// otherwise inherit it.
beforeEach(() => {
  I18n.locale = 'en';
});

beforeEach(() => {
  alerts = createAlertFake();
  restarts = createRestartFake();
  alertPort.use(alerts);
  restartPort.use(restarts);
  colorSchemePort.use(createColorSchemeFake(undefined));
});

// The variables and the icon map live outside the store, so a new store alone would not clear what
// the last test's theme left in them.
afterEach(() => {
  alertPort.reset();
  restartPort.reset();
  colorSchemePort.reset();
  setVariables({});
  appThemeAssets.setActiveIconsMap({});
});

describe('theme picker', () => {
  it('lists the themes in configuration order, the selected one checked; a record without title shows its id', async () => {
    await showPicker([DAY, NIGHT, UNTITLED]);
    // The pattern needs at least one character, so a row with an empty title would throw here. The
    // children of the matched text are the title string itself.
    const titles = screen.getAllByRole('radio').map((row) => within(row).getByText(/./).props.children);
    expect(titles).toEqual(['Day', 'Night', 'plain']);
    expect([checked('Day'), checked('Night'), checked('plain')]).toEqual([true, false, false]);
  });

  it('pressing the selected row does nothing', async () => {
    const store = await showPicker([DAY, NIGHT]);
    // The style is compared by identity below, so even an equal style resolved again into a new
    // object would fail.
    const style = getAppStyle(store.getState());
    fireEvent.press(screen.getByText('Day'));
    expect(alerts.alerts).toEqual([]);
    expect(getSelectedTheme(store.getState())?.id).toBe('day');
    expect(getAppStyle(store.getState())).toBe(style);
  });

  it('another row is selected and styled at once; the one-button alert restarts the app', async () => {
    const store = await showPicker([DAY, NIGHT]);
    // The press is fired on the text and travels up to the touchable around the row, which holds
    // the handler.
    fireEvent.press(screen.getByText('Night'));
    expect(getSelectedTheme(store.getState())?.id).toBe('night');
    expect([checked('Day'), checked('Night')]).toEqual([false, true]);
    // '#2277CC' is the `featuredColor` of Night, so the style was resolved with the new variables
    // before the alert is answered.
    expect(getAppStyle(store.getState())['orvane.page.PagesListScreen']).toMatchObject({
      title: { color: '#2277CC' },
    });
    // Comparing the whole list also rules out a second alert. With `cancelable` false, the button
    // is the way on.
    expect(alerts.alerts).toEqual([
      {
        title: 'Theme changed',
        message: 'App will now be restarted to apply the newly selected theme',
        buttons: [{ text: 'Restart', onPress: expect.any(Function) }],
        options: { cancelable: false },
      },
    ]);
    expect(restarts.restarts).toBe(0);
    act(() => alerts.press(0, 'Restart'));
    expect(restarts.restarts).toBe(1);
  });

  it('offline where the restart waits for the connection, the alert says so; the restart is still asked for', async () => {
    // Set before the row is pressed, so the first alert already carries the offline text and the
    // button press adds no second one.
    restarts.offline = true;
    await showPicker([DAY, NIGHT]);
    fireEvent.press(screen.getByText('Night'));
    expect(alerts.alerts.map((alert) => alert.message)).toEqual([
      'App will be restarted to apply the newly selected theme once it is back online',
    ]);
    act(() => alerts.press(0, 'Restart'));
    expect(restarts.restarts).toBe(1);
    expect(alerts.alerts).toHaveLength(1);
  });

  it('the connection gone while the alert is open: after the press a second alert says the restart waits', async () => {
    await showPicker([DAY, NIGHT]);
    fireEvent.press(screen.getByText('Night'));
    // Changed after the first alert was built: the handler noted "online" when it opened and asks
    // again on the button press, which is what brings up the second alert.
    restarts.offline = true;
    act(() => alerts.press(0, 'Restart'));
    expect(alerts.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Theme changed', 'App will now be restarted to apply the newly selected theme'],
      ['Theme changed', 'App will be restarted to apply the newly selected theme once it is back online'],
    ]);
    // The second alert does not hold the restart back; it is requested in the same press.
    expect(restarts.restarts).toBe(1);
  });

  it('one theme shows one checked row', async () => {
    await showPicker([DAY]);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(checked('Day')).toBe(true);
  });
});

describe('handleThemeChangePress', () => {
  const selectTheme = jest.fn();
  const restartApp = jest.fn();
  // Empties the recorded calls but leaves implementations in place. The throwing `selectTheme` is
  // set in the last test of this block, so no other test here sees it.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['en', 'Theme changed', 'Restart'],
    ['de', 'Design geändert', 'Neu starten'],
  ])('the alert in %s reads %s with the button %s', (locale, title, button) => {
    I18n.locale = locale;
    themeIndex.handleThemeChangePress(NIGHT, { selectedTheme: DAY, selectTheme, restartApp });
    expect(alerts.alerts[0]).toMatchObject({ title, buttons: [{ text: button }] });
    expect(selectTheme).toHaveBeenCalledWith('night');
  });

  // Each row meets a different part of the handler's early return: an object without keys, a
  // missing value, and an id equal to the selected one.
  it.each([
    ['an empty record', {}],
    ['nothing', undefined],
    ['the selected theme', DAY],
  ])('%s does nothing', (_, theme) => {
    themeIndex.handleThemeChangePress(theme as ThemeRecord, { selectedTheme: DAY, selectTheme, restartApp });
    expect(selectTheme).not.toHaveBeenCalled();
    expect(alerts.alerts).toEqual([]);
  });

  it('a theme that cannot be selected shows no alert and is logged', () => {
    const logs = recordLogs();
    // The error is thrown inside the handler's try block, which logs it and returns before any
    // alert is built. Its message ends the logged line, after the theme's id.
    selectTheme.mockImplementation(() => {
      throw new Error('no icons');
    });
    themeIndex.handleThemeChangePress(NIGHT, { selectedTheme: DAY, selectTheme, restartApp });
    logs.restore();
    expect(alerts.alerts).toEqual([]);
    expect(logs.lines.map((line) => line.message)).toEqual(['The theme "night" could not be selected: no icons']);
  });
});
