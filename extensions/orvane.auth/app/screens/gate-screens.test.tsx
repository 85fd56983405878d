import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { setPlatformForTests } from '@kestrix/device/platform';
import * as logger from '@kestrix/logger';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import { settingsWith, signIn, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { AppOutOfDateScreen, configuredText, MaintenanceModeScreen, MigrationScreen } from './gate-screens';

const Stack = createStackNavigator();
jest.setTimeout(30000);

const platform = standInForThisFile();
let app: TestApp;
let links: ReturnType<typeof createLinkingFake>;

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
beforeEach(() => {
  platform.current.reset();
  links = createLinkingFake();
  linkingPort.use(links);
  app = startAuthApp();
  app.store.dispatch(setLocale('de'));
});
// The ports and the platform are global to the module registry, so a test that left its own in
// place would change the next one.
afterEach(() => {
  app.stop();
  linkingPort.reset();
  setPlatformForTests();
});

/**
 * `component` is typed loosely because the guarded screens take their own props; the navigator
 * supplies `route` and `navigation`.
 */
const show = (component: unknown) =>
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="gate" component={component as React.ComponentType} initialParams={{ canGoBack: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

// The second and third rows mark the border: an empty string is a present value and is kept, while
// null falls back to the German default.
it.each([
  [{ title: 'Eigener Titel' }, 'Eigener Titel'],
  [{ title: '' }, ''],
  [{ title: null }, 'Wartungsarbeiten'],
  [undefined, 'Wartungsarbeiten'],
])('a configured text %p that is present wins, even empty: %p', (configured, shown) => {
  expect(configuredText(configured, 'orvane.auth.maintenanceModeScreen.title', 'title')).toBe(shown);
});

// Only the description is configured, so the title must still come from the default: each text
// falls back by itself.
it('maintenance: the configured texts over the defaults, and no control', async () => {
  app.store.dispatch(
    settingsWith({
      navigation: { screens: { maintenanceModeScreen: { props: { translations: { description: 'Bis 14 Uhr.' } } } } },
    }),
  );
  await show(MaintenanceModeScreen);
  expect(screen.getByText('Wartungsarbeiten')).toBeTruthy();
  expect(screen.getByText('Bis 14 Uhr.')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

it.each([
  ['android', 'https://play.google.com/store/apps/details?id=com.brisko.loyalty'],
  ['ios', 'https://apps.apple.com/app/brisko/id1234567890'],
] as const)('update required on %s opens its store page', async (os, url) => {
  setPlatformForTests(os, os === 'ios' ? '17' : 33);
  app.store.dispatch(
    settingsWith({
      application: {
        playstore_url: 'https://play.google.com/store/apps/details?id=com.brisko.loyalty',
        appstore_url: 'https://apps.apple.com/app/brisko/id1234567890',
      },
    }),
  );
  await show(AppOutOfDateScreen);
  // The async `act` lets the promise started by the press settle before the opened addresses are
  // compared.
  await act(async () => fireEvent.press(screen.getByTestId('appOutOfDateScreen.storeLink')));
  expect(links.opened).toEqual([url]);
});

it('update required without a store address only warns', async () => {
  app.store.dispatch(settingsWith({ application: { playstore_url: '' } }));
  const logs = logger.recordLogs();
  // The recorder is taken off in `finally`, so a failing step cannot leave logging captured for
  // later tests. The collected lines remain readable afterwards.
  try {
    await show(AppOutOfDateScreen);
    await act(async () => fireEvent.press(screen.getByTestId('appOutOfDateScreen.storeLink')));
  } finally {
    logs.restore();
  }
  expect(links.opened).toEqual([]);
  expect(logs.lines.map((line) => line.message)).toContain(
    'No storeUrl given for redirecting the user directly to the app update',
  );
});

describe('migration', () => {
  // `extra` is spread last, so a given field replaces the whole field above it, not just parts of
  // it.
  const config = (extra: Record<string, unknown> = {}) =>
    settingsWith({
      application: {
        migration_screen_config: {
          enabled: true,
          default_link: {
            android: 'https://app.brisko.example/neue app?von=brisko',
            ios: 'https://app.brisko.example/ios',
          },
          translations: { title: '' },
          ...extra,
        },
      },
    });

  // Selects the `android` entry of `default_link` for the migration tests.
  beforeEach(() => setPlatformForTests('android', 33));

  it('signed out: the default link opens outside, encoded as a whole address; an empty title stays empty', async () => {
    app.store.dispatch(config());
    await show(MigrationScreen);
    expect(screen.queryByText('Wir sind umgezogen')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('migrationScreen.button')));
    // `encodeURI` turns the space into `%20` but leaves `?` and `=` alone, so the query still
    // works.
    await waitFor(() => expect(links.opened).toEqual(['https://app.brisko.example/neue%20app?von=brisko']));
  });

  it.each([
    ['the server’s login link on an admitted host', 'https://app.brisko.example/magic-login?token=', true],
    ['the default link for a login link on another host', 'https://evil.example/steal', false],
  ])('signed in: %s', async (_case, link, admitted) => {
    await signIn(app.store);
    // Gives the deep-link request a fixed answer. With the first row the link ends in `token=abc`;
    // with the second it names another host and must not be opened.
    platform.current.ctx.faults.add({
      method: 'GET',
      path: '/api/v1/users/request-login-deeplink/',
      status: 200,
      body: { login_link: `${link}abc` },
    });
    app.store.dispatch(config());
    await show(MigrationScreen);
    await act(async () => fireEvent.press(screen.getByTestId('migrationScreen.button')));
    await waitFor(() => expect(links.opened).toHaveLength(1));
    expect(links.opened[0]).toBe(admitted ? `${link}abc` : 'https://app.brisko.example/neue app?von=brisko');
  });
});
