// The photo screen with a fake photo camera, in a real navigation container: the onboarding once, archive mode, the
// camera's options and a picture that fails.
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { keepApp } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { I18n } from '@ext/kestrix.i18n';
import { StoreProvider } from '@ext/kestrix.redux';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import * as lumivo from '@ext/orvane.lumivo';
import { settingsLoaded, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { reducer } from '../state';
import { createFakePhotoCamera, type FakePhotoCamera } from '../../test-support/camera';
import { translations } from '../translations';
import { ScanInvoiceScreenView, type ScanInvoiceScreenParams } from './ScanInvoiceScreen';

/**
 * The fake camera answers each successful shot with this object, and the ordinary photo test
 * expects the same fields back as `data` on the submit screen.
 */
const PICTURE = { uri: 'file:///cache/photo.jpg', width: 1080, height: 1920, base64: 'QUJD', exif: { Orientation: 6 } };
const Stack = createStackNavigator();
// Loopback answers may take a while on a busy machine.
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
let running: TestApp;
const logs = captureLogs();
let camera: FakePhotoCamera;
let alerts: ReturnType<typeof createAlertFake>;
let submitted: Record<string, unknown>[];

// The tests find the photo button and check the alert by their German text, so the German
// translations must be stored and selected before the first render.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

// Clearing the storage removes the onboarding key, so every test starts as a first visit. A test
// that wants the camera at once stores '1' itself before calling `show`.
beforeEach(async () => {
  await AsyncStorage.clear();
  submitted = [];
  camera = createFakePhotoCamera(PICTURE);
  running = startTestApp({
    'orvane.lumivo': { reducer: lumivo.reducer } as never,
    'orvane.invoice': { reducer } as never,
    'orvane.camera': camera.index as never,
  });
  keepApp(running.app);
  alerts = createAlertFake();
  alertPort.use(alerts);
  // Android is the starting point for every test. The screen asks for the platform when a picture
  // is taken, so a test may switch it before pressing the button, as the archive test does with
  // iOS.
  setPlatformOSForTests('android');
});

afterEach(() => {
  running.stop();
  keepApp(undefined);
  alertPort.reset();
  setPlatformOSForTests(undefined);
});

/**
 * Stands in for the real submit screen: it records what the photo screen passed on, and its text
 * tells a test that the navigation has happened.
 */
function Submit({ route }: { route: { params: Record<string, unknown> } }) {
  submitted.push(route.params);
  return <Text>submit screen</Text>;
}

/**
 * Renders the view without its sign-in wrapper. The second route must carry exactly the name the
 * screen navigates to, otherwise the picture would never reach `Submit`. The given parameters
 * arrive as `route.params`, and the screen uses the stack's own navigation.
 */
async function show(params: ScanInvoiceScreenParams = {}) {
  const view = render(
    <StoreProvider store={running.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="orvane.invoice.ScanInvoiceScreen"
            component={ScanInvoiceScreenView as never}
            initialParams={params}
          />
          <Stack.Screen name="orvane.invoice.InvoiceSubmitScreen" component={Submit as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return view;
}

describe('receipt photo screen', () => {
  it('shows the onboarding on the first visit only, storing "1"; the about item turns it over', async () => {
    const first = await show();
    expect(await screen.findByTestId('scanInvoice.onboarding')).toBeTruthy();
    expect(await AsyncStorage.getItem('invoiceOnboardingShown')).toBe('1');
    // The first tree has to go before the second one is rendered: the new mount reads the storage
    // again, finds '1' and goes straight to the camera.
    first.unmount();

    await show();
    expect(await screen.findByTestId('fakePhotoCamera')).toBeTruthy();
    expect(screen.queryByTestId('scanInvoice.onboarding')).toBeNull();
    // The same header item works in both directions: the first press swaps the camera for the
    // slides, the second brings the camera back.
    fireEvent.press(screen.getByTestId('scanInvoice.about'));
    expect(await screen.findByTestId('scanInvoice.onboarding')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanInvoice.about'));
    expect(await screen.findByTestId('fakePhotoCamera')).toBeTruthy();
  });

  it('takes the ordinary photo with a file and hands it on', async () => {
    await AsyncStorage.setItem('invoiceOnboardingShown', '1');
    await show();
    fireEvent.press(await screen.findByText('Beleg fotografieren'));
    await screen.findByText('submit screen');
    // The exact comparison also proves that one press takes one picture. `doNotSave` is false here
    // because there is neither a scanned code nor archive mode.
    expect(camera.asked).toEqual([
      { width: 2500, quality: 0.85, base64: true, exif: true, doNotSave: false, fixOrientation: false },
    ]);
    expect(submitted.at(-1)).toEqual({
      data: PICTURE,
      rawRksvBon: undefined,
      isReceiptArchive: false,
      isOpenInNavStack: false,
    });
  });

  // Here the storage is left empty on purpose. The camera still shows at once, and the key is
  // still missing at the end, because archive mode skips both the read and the write.
  it('archive mode: no onboarding, no about item, no file; the storage key untouched', async () => {
    setPlatformOSForTests('ios');
    await show({ isReceiptArchive: true });
    fireEvent.press(await screen.findByText('Beleg fotografieren'));
    await screen.findByText('submit screen');
    expect(screen.queryByTestId('scanInvoice.about')).toBeNull();
    // Off Android the options carry no `fixOrientation` at all; an added `fixOrientation: false`
    // would fail this comparison.
    expect(camera.asked).toEqual([{ width: 1080, quality: 0.7, base64: true, exif: true, doNotSave: true }]);
    expect(submitted.at(-1)).toMatchObject({ isReceiptArchive: true });
    expect(await AsyncStorage.getItem('invoiceOnboardingShown')).toBeNull();
  });

  it('a scanned code waiting for its photo: no file, the code passed on', async () => {
    await AsyncStorage.setItem('invoiceOnboardingShown', '1');
    // The code is a string, and that alone switches `doNotSave` on; archive mode stays off. Both
    // parameters must reach the submit screen unchanged.
    await show({ rawRksvBon: '_R1-AT1_X', isOpenInNavStack: true });
    fireEvent.press(await screen.findByText('Beleg fotografieren'));
    await screen.findByText('submit screen');
    expect(camera.asked[0].doNotSave).toBe(true);
    expect(submitted.at(-1)).toMatchObject({ rawRksvBon: '_R1-AT1_X', isOpenInNavStack: true });
  });

  it('a picture that fails: the unexpected-error alert, and the button works again', async () => {
    await AsyncStorage.setItem('invoiceOnboardingShown', '1');
    await show();
    // Just the next shot fails, so the second press below succeeds without any further setup.
    camera.failNext(new Error('camera busy'));
    fireEvent.press(await screen.findByText('Beleg fotografieren'));
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({ title: 'Fehler', message: 'Es ist ein unerwarteter Fehler aufgetreten' });
    fireEvent.press(await screen.findByText('Beleg fotografieren'));
    await screen.findByText('submit screen');
    // Both attempts count, the failed one included: the fake records the request whether or not a
    // picture comes back.
    expect(camera.asked).toHaveLength(2);
    // The whole captured list is compared, so the failed shot must leave exactly one warning and
    // the successful one none.
    expect(logs.take()).toEqual([
      'warn [orvane.invoice.ScanInvoiceScreen] The picture could not be taken: camera busy',
    ]);
  });

  it('hides the focus frame by the receipt setting, but not the photo button', async () => {
    await AsyncStorage.setItem('invoiceOnboardingShown', '1');
    // The setting is in the store before the screen mounts, so the frame is hidden from the first
    // render on. Finding the button first shows that the camera page is really there, which gives
    // the missing frame its meaning.
    running.store.dispatch(settingsLoaded({ receipt: { hide_invoice_focus_frame: true } }));
    await show();
    expect(await screen.findByText('Beleg fotografieren')).toBeTruthy();
    expect(screen.queryByTestId('focusFrame')).toBeNull();
    act(() => undefined);
  });
});
