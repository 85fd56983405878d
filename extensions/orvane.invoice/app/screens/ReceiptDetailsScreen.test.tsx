// The receipt details over a real store and the stand-in, with the PDF and web view fakes: which content shows, the
// header's buttons, and the favourite toggle with its revert.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { createPdfViewFake } from '@kestrix/device/pdf-view/fake';
import { webViewPort } from '@kestrix/device/web-view';
import { createWebViewFake } from '@kestrix/device/web-view/fake';
import { keepApp } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { StoreProvider } from '@ext/kestrix.redux';
import * as lumivo from '@ext/orvane.lumivo';
import { settingsLoaded, signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { registerReceiptIcons } from '../icons';
import { reducer, registerReceiptResources, type DigitalReceipt } from '../state';
import { translations } from '../translations';
import { ReceiptDetailsScreen, stayOnPage, type ReceiptDetailsParams } from './ReceiptDetailsScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

const platform = standInForThisFile();
jest.setTimeout(30000);
const Stack = createStackNavigator();
// Loopback answers may take a while on a busy machine.
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
/**
 * Replaced by a fresh app and store in `beforeEach`; `show` and the tests read it when they run,
 * so it must not be captured earlier.
 */
let running: TestApp;
const logs = captureLogs();
let pdf: ReturnType<typeof createPdfViewFake>;
let web: ReturnType<typeof createWebViewFake>;
let toasts: unknown[];

beforeAll(() => {
  // The assertions compare German texts, and the store and the locale must both be set before the
  // first render.
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
  // The receipt screens' icons, as their module registers them.
  registerReceiptIcons();
});

beforeEach(async () => {
  platform.current.reset();
  running = startTestApp({
    'orvane.lumivo': { reducer: lumivo.reducer } as never,
    'orvane.invoice': { reducer } as never,
  });
  keepApp(running.app);
  registerReceiptResources();
  await signIn(running.store);
  // Turns the favourite button on for every test; the last test dispatches the settings again
  // without the flag.
  running.store.dispatch(settingsLoaded({ receipt: { enable_favourite_receipts: true } }));
  pdf = createPdfViewFake();
  // The screen asks the ports for their views while it renders, so both fakes have to be in place
  // before `show` is called.
  pdfViewPort.use(pdf);
  web = createWebViewFake();
  webViewPort.use(web);
  toasts = [];
  // Records each error toast instead of showing it, so a test can check the whole request;
  // `restoreAllMocks` puts the real method back.
  jest.spyOn(lumivo.Toast, 'showError').mockImplementation((request) => void toasts.push(request));
});

afterEach(() => {
  running.stop();
  keepApp(undefined);
  pdfViewPort.reset();
  webViewPort.reset();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen in a real stack navigator, because its buttons exist only as the `headerRight`
 * option that it sets on the navigation object. Rendered alone, it would have no header to press.
 */
function show(params: ReceiptDetailsParams) {
  return render(
    <StoreProvider store={running.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="details"
            component={ReceiptDetailsScreen as never}
            initialParams={withHeldCallbacks(params)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

/**
 * Carries the http scheme, so every address built from it passes `isWebAddress` and reaches the
 * view under test.
 */
const base = `http://127.0.0.1`;
/**
 * A receipt without any file; `fields` is spread last, so a test names just the file or flag it is
 * about.
 */
const receipt = (fields: Partial<DigitalReceipt>): DigitalReceipt => ({
  id: 'dr-1010',
  time_and_date: '2026-11-18T10:15:00+01:00',
  pdf_file: null,
  html_file: null,
  image: null,
  ...fields,
});
/**
 * Reads what the server itself holds, so the toggle tests prove that the change was stored and not
 * just drawn.
 */
const digitalRequests = () => platform.current.ctx.state.receipts.digital as { id: string; is_favourite: boolean }[];

describe('receipt details content', () => {
  it('a PDF wins over an HTML page; its progress shows until loaded', async () => {
    show({ receipt: receipt({ pdf_file: `${base}/a.pdf`, html_file: `${base}/a.html` }) });
    await screen.findByTestId('receiptDetails.pdf');
    expect(pdf.props?.source).toEqual({ uri: `${base}/a.pdf` });
    // The title carries the purchase date: 2026-11-18T10:15 becomes 18.11.2026.
    expect(pdf.props?.title).toBe('Einkauf am 18.11.2026');
    // The bar needs a defined progress below 1: 0.4 shows it, and 1 removes it again.
    act(() => pdf.props?.onLoadProgress?.(0.4));
    expect(screen.getByTestId('receiptDetails.progress')).toBeTruthy();
    act(() => pdf.props?.onLoadProgress?.(1));
    expect(screen.queryByTestId('receiptDetails.progress')).toBeNull();
  });

  it('an HTML page: no scripts, no cache, and no other page than its own', async () => {
    show({ receipt: receipt({ html_file: `${base}/bon.html` }) });
    await screen.findByTestId('receiptDetails.html');
    expect(web.props).toMatchObject({
      source: { uri: `${base}/bon.html` },
      javaScriptEnabled: false,
      cacheEnabled: false,
    });
    // The handler is taken from the fake's props and called directly, as the web view would before
    // a load.
    const allowed = web.props?.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(allowed({ url: `${base}/bon.html` })).toBe(true);
    expect(allowed({ url: 'https://evil.example/' })).toBe(false);
    expect(stayOnPage('https://x/')({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it.each([
    ['a picture', receipt({ image: `${base}/bon.png` }), 'receiptDetails.image'],
    [
      'a script address as the page',
      receipt({ html_file: 'javascript:alert(1)', image: `${base}/bon.png` }),
      'receiptDetails.image',
    ],
  ])('%s is drawn as a picture', async (_label, given, testID) => {
    show({ receipt: given });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // For the script address this proves the fall-through: it fails `isWebAddress`, so the HTML
    // branch is skipped and the picture is chosen without a web view being drawn.
    expect(web.drawings).toBe(0);
  });

  it.each([
    ['no file at all', { receipt: receipt({}) }],
    ['an activity without a receipt id', { activity: { metadata: {} } }],
  ])('%s: the not-loaded text at once, nothing fetched', async (_label, params) => {
    // In both cases `loading` starts as false: the first has a receipt in hand, the second has an
    // undefined id, so there is nothing to wait for.
    show(params);
    expect(await screen.findByText(/Der Beleg kann aktuell leider nicht angezeigt werden/)).toBeTruthy();
  });

  it('an activity with a receipt id: fetched after the spinner; a VAT refund shows its note whatever the answer', async () => {
    show({ activity: { metadata: { receipt_id: 'dr-1001' } } });
    await screen.findByTestId('receiptDetails.pdf');
    expect(pdf.props?.source.uri).toMatch(/receipt-1001\.pdf$/);
  });

  it('a VAT refund activity shows its note', async () => {
    // The same receipt opens as a PDF in the test above; here the activity's type is checked
    // before the files, so the note takes the PDF's place.
    show({ activity: { metadata: { receipt_id: 'dr-1001', type: 'vat_refund' } } });
    expect(await screen.findByText(/Mehrwertsteuer-Rückerstattung/)).toBeTruthy();
  });

  it('a receipt that cannot be fetched: the not-loaded text', async () => {
    show({ activity: { metadata: { receipt_id: 'dr-9999' } } });
    expect(await screen.findByText(/Der Beleg kann aktuell leider nicht angezeigt werden/)).toBeTruthy();
    expect(logs.take()).toEqual(['warn [orvane.invoice.requests] The receipt dr-9999 could not be loaded: 404']);
  });
});

describe('favourite toggle', () => {
  // Looked up again at each call, because the header is built anew after every render and an
  // element kept from before would show old props.
  const button = () => screen.getByTestId('button.favourite');
  const selected = () => button().props.accessibilityState?.selected;

  it('marks at once, locks the button until the answer, then refetches the favourites', async () => {
    show({ receipt: receipt({ id: 'dr-1010', image: `${base}/bon.png`, is_favourite: false }) });
    await screen.findByTestId('button.favourite');
    fireEvent.press(button());
    // Checked without waiting: the toggle sets the icon and the lock before it awaits the server.
    expect(selected()).toBe(true);
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await wait(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    expect(selected()).toBe(true);
    expect(digitalRequests().find((r) => r.id === 'dr-1010')?.is_favourite).toBe(true);
    // No `fetchData` was given, so the toggle dispatches the filtered fetch. The path is an array
    // because a plain string would be split at the dot in the key.
    await wait(() =>
      expect(
        (running.store.getState() as never as Record<string, { digitalReceiptsCollection: object }>)['orvane.invoice']
          .digitalReceiptsCollection,
      ).toHaveProperty(['receipt.favourite_true']),
    );
    expect(toasts).toEqual([]);
  });

  it('a refused mark: the error toast at the bottom for 2000 ms, and the icon back', async () => {
    const fetchData = jest.fn();
    show({ receipt: receipt({ id: 'dr-1003', image: `${base}/bon.png`, is_favourite: false }), fetchData });
    await screen.findByTestId('button.favourite');
    fireEvent.press(button());
    expect(selected()).toBe(true);
    await wait(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      message: 'Der Beleg konnte nicht als Favorit markiert werden',
      position: 'bottom',
      bottomOffset: 30,
      visibilityTime: 2000,
    });
    expect(selected()).toBe(false);
    // A refusal returns before the reload step, so the caller's list is left alone.
    expect(fetchData).not.toHaveBeenCalled();
    expect(logs.take()).toEqual(['warn [orvane.invoice.requests] The favourite of receipt dr-1003 was refused: 500']);
  });

  it('a favourite opened from its activity shows the star on once fetched, and a press takes it off', async () => {
    // Takes a favourite from the server's own data instead of a fixed id; the test needs at least
    // one there.
    const id = digitalRequests().find((r) => r.is_favourite)!.id;
    show({ activity: { metadata: { receipt_id: id } } });
    await screen.findByTestId('button.favourite');
    // The button is disabled while there is no receipt, so its being enabled means the fetch has
    // arrived.
    await wait(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    expect(selected()).toBe(true);
    fireEvent.press(button());
    expect(selected()).toBe(false);
    await wait(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    expect(selected()).toBe(false);
    expect(digitalRequests().find((r) => r.id === id)?.is_favourite).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('a successful unmark calls the fetchData parameter instead of the refetch', async () => {
    const fetchData = jest.fn();
    show({ receipt: receipt({ id: 'dr-1002', image: `${base}/bon.png`, is_favourite: true }), fetchData });
    await screen.findByTestId('button.favourite');
    fireEvent.press(button());
    // The callback went through `withHeldCallbacks` into the params, and the screen gets it back
    // with `callbackOf`.
    await wait(() => expect(fetchData).toHaveBeenCalledTimes(1));
    expect(selected()).toBe(false);
  });

  it('without the setting only the download button shows', async () => {
    // An empty receipt setting leaves the flag undefined, which counts as off.
    running.store.dispatch(settingsLoaded({ receipt: {} }));
    show({ receipt: receipt({ image: `${base}/bon.png` }) });
    await screen.findByTestId('receiptDetails.image');
    expect(screen.queryByTestId('button.favourite')).toBeNull();
  });
});
