import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import { signIn, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { fetchUserProfile } from '../user-profile';
import { languageRows, SelectLanguageScreen } from './SelectLanguageScreen';

const Stack = createStackNavigator();
jest.setTimeout(30000);

const platform = standInForThisFile();
let app: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
let restarts: ReturnType<typeof createRestartFake>;
const logs = captureLogs();

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
beforeEach(async () => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  restarts = createRestartFake();
  restartPort.use(restarts);
  app = startAuthApp();
  // The screen takes its first checked row from the store, so this makes 'de' the mark that cancel
  // returns to.
  app.store.dispatch(setLocale('de'));
  await AsyncStorage.multiRemove(['selected_locale', 'language_changed']);
});
afterEach(() => {
  app.stop();
  alertPort.reset();
  restartPort.reset();
});

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The screen, and the list's next batch of cells, which it draws on a timer of its own (50 ms): inside act, so a busy
 * machine cannot let it fire during a later step. The second wait is set after the first has fired.
 */
const show = async () => {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="orvane.auth.SelectLanguageScreen" component={SelectLanguageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await after(60);
    await after(60);
  });
};

const checked = (locale: string) =>
  screen.getByTestId(`selectLanguageScreen.${locale}`).props.accessibilityState?.checked === true;
const tap = (locale: string) => act(async () => fireEvent.press(screen.getByTestId(`selectLanguageScreen.${locale}`)));
/**
 * Reads the platform's own record and not the app's store, so it changes only when a profile
 * request has arrived.
 */
const profileLocale = () =>
  (platform.current.ctx.state.application.users as Record<string, { locale: string }>)['u-1001'].locale;

// The expected order has 'de-CH' before 'de-AT', the reverse of the screen's table of names: the
// configuration sets the order. An empty label removes 'sk' although that table still names it.
it('lists the supported languages that have a label, in their order', () => {
  expect(languageRows().map((row) => row.locale)).toEqual(['de', 'de-CH', 'de-AT', 'sl', 'es', 'hr', 'hu', 'sk']);
  I18n.store({ de: { orvane: { auth: { selectLanguageScreen: { sk: '' } } } } });
  try {
    expect(languageRows().map((row) => row.locale)).not.toContain('sk');
  } finally {
    I18n.store(translations);
  }
});

// The mark moves before the alert is answered, so both ways out must restore it. Alert 0 is
// cancelled by its button, and alert 1, raised by the second tap, is closed through `onDismiss`.
it('the checked language does nothing; cancel and dismissal put the mark back and store nothing', async () => {
  await show();
  await tap('de');
  expect(alerts.alerts).toHaveLength(0);
  await tap('hr');
  expect(checked('hr')).toBe(true);
  await act(async () => alerts.press(0, I18n.t('orvane.auth.selectLanguageScreen.alertCancelButtonText')));
  expect(checked('de')).toBe(true);
  await tap('sl');
  await act(async () => alerts.alerts[1].options?.onDismiss?.());
  expect(checked('de')).toBe(true);
  expect(await AsyncStorage.getItem('selected_locale')).toBeNull();
  expect(restarts.restarts).toBe(0);
});

it('signed in: the language is stored, then the profile follows, then the app restarts', async () => {
  await signIn(app.store);
  // The profile update is given the user from the store, so the profile is loaded before the
  // screen is used.
  await app.store.dispatch(fetchUserProfile());
  await show();
  await tap('hu');
  await act(async () => alerts.press(0, I18n.t('orvane.auth.selectLanguageScreen.alertConfirmButtonText')));
  // The restart is dispatched last, after the write and the profile update have been awaited, so
  // one restart means both can be checked at once.
  await waitFor(() => expect(restarts.restarts).toBe(1));
  expect(await AsyncStorage.getItem('selected_locale')).toBe('hu');
  expect(await AsyncStorage.getItem('language_changed')).toBe('yes');
  expect(profileLocale()).toBe('hu');
});

it('a failed write brings no profile request and no restart; the mark stays on the choice', async () => {
  await signIn(app.store);
  await app.store.dispatch(fetchUserProfile());
  // Rejects a single write, the one made when the choice is confirmed. The screen then returns
  // before the profile update and the restart.
  (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('storage full'));
  await show();
  await tap('es');
  await act(async () => alerts.press(0, I18n.t('orvane.auth.selectLanguageScreen.alertConfirmButtonText')));
  // Nothing visible marks the end of a failed change, so a fixed 50 ms gives a wrongly sent
  // profile request or restart time to show up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(restarts.restarts).toBe(0);
  expect(profileLocale()).toBe('de');
  // Only cancel and dismissal move the mark back; a failed write leaves it on 'es' although 'de'
  // is still in use.
  expect(checked('es')).toBe(true);
  // The line holds level, logger and message; the error's own text is passed as a detail and does
  // not appear in it.
  expect(logs.take()).toEqual(['error [orvane.auth.language] Could not store the chosen language']);
});

// The translated label only decides whether a row appears; the text shown comes from the screen's
// table. With the app in German, 'hr' therefore reads 'Hrvatski'.
it('names every language in its own language, whatever the app speaks', () => {
  expect(Object.fromEntries(languageRows().map((row) => [row.locale, row.label]))).toEqual({
    de: 'Deutsch',
    'de-CH': 'Deutsch (Schweiz)',
    'de-AT': 'Deutsch (Österreich)',
    sl: 'Slovenščina',
    es: 'Español',
    hr: 'Hrvatski',
    hu: 'Magyar',
    sk: 'Slovenčina',
  });
});
