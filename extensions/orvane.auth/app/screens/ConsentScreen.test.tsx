/*
 * Mounts the consent screen in a real stack navigator and follows a press on accept to its three
 * outcomes: a key card, a signed-in store with the screen gone, or a connection card. The
 * credential store and the device fields are fakes, and the platform answers the requests, so each
 * test can make one of them fail. Results are read from the modal queue, the access token, the
 * platform's device users and the captured logs. The last test renders the error card alone.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { secureStorePort } from '@kestrix/device/secure-store';
import { createSecureStoreFake } from '@kestrix/device/secure-store/fake';
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n, setLocale } from '@ext/kestrix.i18n';
import * as lumivo from '@ext/orvane.lumivo';
import { getModalQueue } from '@ext/orvane.lumivo/app/redux/selectors';
import { DEVICE_USER_CREDENTIAL_KEY } from '../device-user';
import { getAccessToken } from '../redux/selectors';
import { settingsWith, startAuthApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { ConsentScreen } from './ConsentScreen';
import { ModalErrorView } from './ModalErrorView';

// The device fields of the sign-ins come from a fake device (Jest has no web view to give a user agent).
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

const Stack = createStackNavigator();
jest.setTimeout(30000);

const platform = standInForThisFile();
let app: TestApp;
let secure: ReturnType<typeof createSecureStoreFake>;
const logs = captureLogs();

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
beforeEach(() => {
  platform.current.reset();
  // Every test starts with a credential under a username other than `brisko`. The second test
  // relies on this to see it replaced.
  secure = createSecureStoreFake({
    [DEVICE_USER_CREDENTIAL_KEY]: JSON.stringify({
      username: 'other-client',
      password: '00000000-0000-0000-0000-000000000000',
    }),
  });
  secureStorePort.use(secure);
  // The error cards go into the modal queue of this extension's state, so its reducer has to be
  // part of the store for `queued` to read them.
  app = startAuthApp({ 'orvane.lumivo': { reducer: lumivo.reducer } as never });
  app.store.dispatch(setLocale('de'));
});
afterEach(() => {
  app.stop();
  secureStorePort.reset();
});

/**
 * Gives the stack a screen beneath the consent screen. Without it the `goBack` after a successful
 * sign-in would have nowhere to go and the screen would stay.
 */
function Before({ navigation }: { navigation: { navigate(name: string): void } }) {
  // A ref keeps its value across renders, so the consent screen is pushed once even if the effect
  // runs again with a new `navigation` object.
  const done = React.useRef(false);
  React.useEffect(() => {
    if (done.current) return;
    done.current = true;
    navigation.navigate('orvane.auth.ConsentScreen');
  }, [navigation]);
  return null;
}

const show = async () => {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="before" component={Before as never} />
          <Stack.Screen name="orvane.auth.ConsentScreen" component={ConsentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The pushed card starts its transition two frames after it mounts: inside act, or the stack's update comes after
  // it on a busy machine.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
};
const queued = () => getModalQueue(app.store.getState() as never).queue;
/**
 * The async `act` also lets the promise steps that directly follow the press settle; slower
 * results still need `waitFor`.
 */
const accept = () => act(async () => fireEvent.press(screen.getByTestId('consentScreen.accept')));

// The device user id is kept in memory once known, so these run in order: the store failure first.
it('a credential store that cannot be used queues the key card and sends nothing', async () => {
  // Set before the press, as the handler asks for the device user id first and signs in only when
  // it gets one.
  secure.failure = new Error('locked');
  await show();
  await accept();
  await waitFor(() => expect(queued()).toHaveLength(1));
  expect(queued()[0]).toMatchObject({
    componentName: 'ModalErrorView',
    componentProps: {
      iconName: 'key-outline',
      title: I18n.t('orvane.auth.deviceLogin.keychainNotAccessibleError.title'),
    },
  });
  // An empty record on the platform shows that the handler stopped before the sign-in request.
  expect((platform.current.ctx.state.gates as { deviceUsers: object }).deviceUsers).toEqual({});
  expect(logs.take()).toEqual(["error [orvane.auth.deviceUser] Keychain couldn't be accessed!"]);
});

it('another client’s credential is replaced by a new id, which signs in as device user and closes the screen', async () => {
  await show();
  await accept();
  await waitFor(() => expect(getAccessToken(app.store.getState())).toEqual(expect.any(String)), { timeout: 10000 });
  // A missing entry is read as an empty object, so the test then fails at the username expectation
  // instead of inside `JSON.parse`.
  const stored = JSON.parse(secure.entries.get(DEVICE_USER_CREDENTIAL_KEY) ?? '{}') as Record<string, string>;
  expect(stored.username).toBe('brisko');
  expect(stored.password).not.toBe('00000000-0000-0000-0000-000000000000');
  // The platform keys its device users by id. Finding just the stored password there proves that
  // the id saved on the device is the one that was sent.
  expect(Object.keys((platform.current.ctx.state.gates as { deviceUsers: object }).deviceUsers)).toEqual([
    stored.password,
  ]);
  // The sign-in ends by closing the screen: awaited inside act, as the leaving screen's last updates belong to it.
  await act(async () => {
    // Looks every 10 ms until the screen has left the tree. The loop has no limit of its own; if
    // the screen stayed, the 30 second test timeout would end it.
    while (screen.queryByTestId('consentScreen')) await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(queued()).toHaveLength(0);
});

it('a refused sign-in queues the connection card; the links follow the settings', async () => {
  // The empty accessibility address is what removes that link. The terms and privacy links are
  // rendered whatever their settings hold.
  app.store.dispatch(
    settingsWith({ auth: { terms_file: 'https://www.brisko.de/agb', accessibility_statement_file: '' } }),
  );
  platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/users/device-login/', status: 500 });
  await show();
  expect(screen.getByTestId('consentScreen.terms')).toBeTruthy();
  expect(screen.getByTestId('consentScreen.privacy')).toBeTruthy();
  expect(screen.queryByTestId('consentScreen.accessibility')).toBeNull();
  await accept();
  await waitFor(() => expect(queued()).toHaveLength(1));
  // The icon tells the two cards apart: `unlink` for a failed sign-in, `key-outline` for an
  // unusable credential store.
  expect(queued()[0].componentProps).toMatchObject({ iconName: 'unlink' });
  // After the refusal there is no token and the screen is still open, so the user can press accept
  // again.
  expect(getAccessToken(app.store.getState())).toBeNull();
  expect(screen.getByTestId('consentScreen')).toBeTruthy();
  expect(logs.take()).toEqual([
    'warn [resources] POST request failed: server_error',
    'warn [orvane.auth.consent] The device user could not sign in',
  ]);
});

it('the error card shows its texts and its button closes it', () => {
  // The card gets its texts and `closeModal` as plain props, so it needs neither the store nor the
  // modal queue here.
  const closeModal = jest.fn();
  render(
    <ModalErrorView
      title="Keine Verbindung"
      message="Bitte später."
      buttonText="OK"
      iconName="unlink"
      closeModal={closeModal}
    />,
  );
  expect(screen.getByText('Keine Verbindung')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modalErrorView.close'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});
