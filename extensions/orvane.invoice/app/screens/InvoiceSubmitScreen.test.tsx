// The submit screen over a real store, a real navigation container and the stand-in: the product count, the three
// roads (upload, archive, redemption with the photo) and where each ends.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { createPdfViewFake } from '@kestrix/device/pdf-view/fake';
import { keepApp } from '@kestrix/framework';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { StoreProvider } from '@ext/kestrix.redux';
import * as lumivo from '@ext/orvane.lumivo';
import { settingsWith, signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import type { ReceiptFile } from '../requests';
import { reducer, registerReceiptResources } from '../state';
import { translations } from '../translations';
import { InvoiceSubmitScreenView, type InvoiceSubmitScreenParams } from './InvoiceSubmitScreen';

const { rksvCode } = require('../../../../dev/platform/seed/receipts') as { rksvCode: (n: string) => string };

const platform = standInForThisFile();
jest.setTimeout(30000);
const Stack = createStackNavigator();
// Loopback answers may take a while on a busy machine.
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
let running: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
/**
 * What the screen asked of the loyalty extension, in call order. The fake below closes over these
 * two arrays, so they are emptied between tests and never replaced.
 */
const congrats: { props: Record<string, unknown>; delay: number }[] = [];
const reloads: unknown[][] = [];

/**
 * Stands in for the loyalty extension. Each function records its arguments and returns a plain
 * action, which the screen can dispatch without any effect on the state.
 */
const loyalty = {
  showCongratsModal: (props: Record<string, unknown>, delay: number) => {
    congrats.push({ props, delay });
    return { type: 'test/CONGRATS' };
  },
  performReload: (...args: unknown[]) => {
    reloads.push(args);
    return { type: 'test/RELOAD' };
  },
};

/**
 * A photo as the camera road delivers it, with base64 and exif but no type, so the screen treats
 * it as a picture and not as a PDF.
 */
const PHOTO: ReceiptFile = { uri: 'file:///cache/receipt.jpg', base64: 'QUJD', exif: { Orientation: 1 } };

// The assertions compare German texts, so the translations and the locale have to be in place
// before the first render.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

// Each test gets a fresh platform state and a fresh store. The order counts: the app must run and
// be registered before the sign-in and the settings go into its store.
beforeEach(async () => {
  platform.current.reset();
  running = startTestApp({
    'orvane.lumivo': { reducer: lumivo.reducer } as never,
    'orvane.invoice': { reducer } as never,
    'orvane.loyalty': loyalty as never,
  });
  keepApp(running.app);
  registerReceiptResources();
  await signIn(running.store);
  running.store.dispatch(settingsWith({}));
  alerts = createAlertFake();
  // The fake records alerts instead of showing them, and lets a test press their buttons by label.
  alertPort.use(alerts);
  pdfViewPort.use(createPdfViewFake());
  lumivo.setPlatformOSForTests('android');
  // Setting the length empties the same arrays that the loyalty fake writes to.
  congrats.length = 0;
  reloads.length = 0;
});

// The kept app, the two ports and the platform override live outside the store, so they are put
// back here, or they would leak into the next test.
afterEach(() => {
  running.stop();
  keepApp(undefined);
  alertPort.reset();
  pdfViewPort.reset();
  lumivo.setPlatformOSForTests(undefined);
});

const Home = () => <Text>first screen</Text>;

/**
 * Opens the submit screen on top of Home, so that the end of a flow has a first screen to go back
 * to. The ref is returned for tests that check the current route.
 */
function show(params: InvoiceSubmitScreenParams) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <StoreProvider store={running.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="orvane.invoice.InvoiceSubmitScreen" component={InvoiceSubmitScreenView as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The container must be ready before the navigation call, which would otherwise have no
  // navigator to act on.
  return waitFor(() => expect(ref.isReady()).toBe(true)).then(() => {
    act(() => ref.navigate('orvane.invoice.InvoiceSubmitScreen', params));
    return ref;
  });
}

const state = () => platform.current.ctx.state.receipts;
/**
 * Waits for the button, because the submit screen appears only after the navigation has rendered.
 */
const submit = async () => fireEvent.press(await screen.findByTestId('invoiceSubmit.submit'));

describe('receipt upload', () => {
  it('sends the comment and the count; the thanks alert leads back to the first screen', async () => {
    const ref = await show({ data: { uri: 'file:///pics/bon.png', type: 'image/png', fileName: 'bon.png' } });
    await screen.findByText('Wieviel Produkte hast du gekauft?');
    // The count starts at 1, so two presses on plus and one on minus give 1, 2, 3, 2.
    fireEvent.press(screen.getByTestId('invoiceSubmit.plus'));
    fireEvent.press(screen.getByTestId('invoiceSubmit.plus'));
    fireEvent.press(screen.getByTestId('invoiceSubmit.minus'));
    fireEvent.changeText(screen.getByTestId('invoiceSubmit.comment'), 'Nochmal, diesmal scharf');
    await submit();
    await act(() => alerts.untilAlerts(1));
    expect(alerts.alerts[0].title).toBe('Danke für Ihre Einsendung');
    const parts = state().uploads[0].parts as { name: string; value?: string }[];
    // No exif part is expected, since this file carries none. The comment and the count come
    // before the image.
    expect(parts.map((part) => part.name)).toEqual(['user_message', 'product_count', 'image']);
    expect(parts[1].value).toBe('2');
    act(() => alerts.press(0, 'Ok'));
    await screen.findByText('first screen');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('an emptied count asks for it and sends nothing; the minus stops at 0, which is sent', async () => {
    await show({ data: PHOTO });
    const field = await screen.findByTestId('invoiceSubmit.count');
    // An empty field holds no number, so the upload stops before any request.
    fireEvent.changeText(field, '');
    await submit();
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Info',
      message: 'Bitte die Anzahl der gekauften Produkte auswählen',
    });
    expect(state().uploads).toHaveLength(0);
    // The same screen goes on after the alert: the refused attempt has not blocked the button.
    fireEvent.changeText(field, '0');
    fireEvent.press(screen.getByTestId('invoiceSubmit.minus'));
    // Stepping down from 0 stays at 0, and 0 is a valid answer that must not be mistaken for a
    // missing one.
    expect(screen.getByTestId('invoiceSubmit.count').props.value).toBe('0');
    await submit();
    // The first alert was the request for a count; the second belongs to the upload.
    await act(() => alerts.untilAlerts(2));
    const parts = state().uploads[0].parts as { name: string; value?: string }[];
    // The exif object arrives as JSON text. There is no user_message part, as the comment was left
    // empty, and the image part has no text value.
    expect(parts.map((part) => [part.name, part.value])).toEqual([
      ['exif', '{"Orientation":1}'],
      ['product_count', '0'],
      ['image', undefined],
    ]);
  });
});

describe('archive photo', () => {
  it('has no counter; an accepted photo ends silently on the first screen', async () => {
    await show({ data: PHOTO, isReceiptArchive: true });
    await screen.findByTestId('invoiceSubmit.submit');
    // The upload tests show the counter under the same settings, so its absence here comes from
    // the archive flag alone.
    expect(screen.queryByTestId('invoiceSubmit.count')).toBeNull();
    await submit();
    await screen.findByText('first screen');
    expect(alerts.alerts).toHaveLength(0);
    // Three photos are in the seed, and the new one makes four.
    expect(state().archived).toHaveLength(4);
  });

  it('an error answer is said, and its "Ok" ends the flow: the photo is not lost unseen', async () => {
    // The fault answers the POST with a code that has no text of its own, so the general error
    // message is expected.
    platform.current.ctx.faults.add({
      path: '/api/v1/receipt/archive/',
      method: 'POST',
      status: 400,
      body: { code: 'IMAGE_MISSING' },
    });
    await show({ data: PHOTO, isReceiptArchive: true });
    await submit();
    await act(() => alerts.untilAlerts(1));
    expect(alerts.alerts[0]).toMatchObject({ title: 'Fehler', message: 'Es ist ein unerwarteter Fehler aufgetreten' });
    act(() => alerts.press(0, 'Ok'));
    await screen.findByText('first screen');
  });
});

describe('redemption with the photo', () => {
  it('sends {image, receipt}; a booked answer opens the congratulation at once and reloads without the shop', async () => {
    const code = rksvCode('BON-PHOTO');
    await show({ data: PHOTO, rawRksvBon: code });
    await submit();
    await wait(() => expect(congrats).toHaveLength(1));
    // The code must arrive unchanged and together with the picture.
    expect(state().redeemed).toEqual([expect.objectContaining({ receipt: code, hasImage: true })]);
    expect(congrats[0].delay).toBe(0);
    // The identifier is taken from the rksv_bon_id of the platform's answer.
    expect(congrats[0].props.locationIdentifier).toEqual({ rksv_bon_id: 'rksv-502' });
    // Exactly one reload, with no shop in the second place and the answer itself in the third.
    await wait(() => expect(reloads).toEqual([[false, undefined, expect.objectContaining({ success: true })]]));
  });

  // Only `success: true` congratulates: a refusal without the field says why, and its "OK" ends the flow.
  it.each([
    [
      '400 {code: ALREADY_REDEEMED}',
      400,
      { code: 'ALREADY_REDEEMED' },
      ['Hinweis', 'Dieser Beleg wurde bereits gescannt'],
    ],
    ['200 {}', 200, {}, ['Fehler', 'Es ist ein unerwarteter Fehler aufgetreten']],
  ])('an answer %s does not congratulate', async (_name, status, body, [title, message]) => {
    const path = `/api/v1/clients/${getClientId()}/rksv-redeem/`;
    // The fault holds for one request only, and its path contains the client id under which the
    // screen redeems.
    platform.current.ctx.faults.add({ path, method: 'POST', status, body, times: 1 });
    await show({ data: PHOTO, rawRksvBon: rksvCode('BON-PHOTO') });
    await submit();
    // Waits for either outcome, so that a wrong congratulation fails at the next line instead of
    // running into the timeout.
    await wait(() => expect(alerts.alerts.length + congrats.length).toBeGreaterThan(0));
    expect(congrats).toEqual([]);
    expect(alerts.alerts.map((alert) => [alert.title, alert.message])).toEqual([[title, message]]);
    act(() => alerts.press(0, 'OK'));
    await screen.findByText('first screen');
    // Closing the error ends the flow through finish without its reload argument, so nothing is
    // reloaded.
    expect(reloads).toEqual([]);
  });
});
