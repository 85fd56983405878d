// The purchase details and the favourite receipt row over the real store and the stand-in: the points card, the
// receipt loaded for an activity, the VAT refund, a picture address that is no web address, the star with its revert,
// and the row's money.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { appTranslations } from '@ext/kestrix.i18n/app/translations';
import * as invoice from '@ext/orvane.invoice';
import { registerReceiptResources } from '@ext/orvane.invoice/app/state';
import { translations as invoiceTexts } from '@ext/orvane.invoice/app/translations';
import * as lumivo from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as brisko from '../index';
import { translations } from '../translations';
import { BriskoDigitalReceiptItem } from '../components/BriskoDigitalReceiptItem';
import { TOGGLE_SETTLE_MS } from '../components/toggle-settle';
import { PurchaseActivityDetailScreen, type PurchaseActivityDetailParams } from './PurchaseActivityDetailScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';
import { createNavigatonStyles } from '@ext/kestrix.navigation';

// Leaves room for a single test to use up one of the 15000 ms waits below and still report its own
// failure instead of a test timeout.
jest.setTimeout(30000);
const Stack = createStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The library's default wait of one second is too short for steps that pass through the store, a
 * request and a re-render.
 */
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
/**
 * An http address, so isWebPicture accepts it; a test that wants the error view has to override
 * the image of its receipt.
 */
const PICTURE = 'http://127.0.0.1/media/receipts/digital/purchase-91000.png';

describe('purchase details', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let toasts: unknown[];
  // Reads test_ at each call, so it sees the app of the running test. Favourite writes match as
  // well, since their path also contains /receipt/.
  const receiptRequests = () => test_.requests.filter((r) => r.url.includes('/receipt/'));

  // The assertions compare German texts and the header title, so the texts and the locale have to
  // be in place before the first render.
  beforeAll(() => {
    I18n.store(appTranslations as never);
    I18n.store(invoiceTexts as never);
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // The platform is reset before the app starts on it, and the requests are emptied last, so that
  // signing in does not count among the requests a test checks.
  beforeEach(async () => {
    platform.current.reset();
    imageServicesPort.use(createImageServicesFake());
    test_ = startLoyaltyApp({
      'orvane.invoice': { reducer: invoice.reducer } as unknown as ExtensionIndex,
      'orvane.brisko': brisko as unknown as ExtensionIndex,
    });
    registerReceiptResources();
    await signIn(test_.store);
    // Empties the array in place, so a holder of the same array keeps writing to the one the tests
    // read.
    test_.requests.length = 0;
    toasts = [];
    // Keeps the toast requests for the tests instead of showing them; void drops the number that
    // push returns. restoreAllMocks puts the real method back after each test.
    jest.spyOn(lumivo.Toast, 'showError').mockImplementation((request) => void toasts.push(request));
  });
  afterEach(async () => {
    imageServicesPort.reset();
    test_.stop();
    jest.restoreAllMocks();
    // The row tests store a country. Left behind, it would decide the currency of whichever test
    // runs next.
    await CachedStorage.removeItem('current_country');
  });

  // A real stack navigator is needed because the screen hands its title and star to the header
  // through setOptions; rendered alone, it would draw neither.
  function show(params: PurchaseActivityDetailParams) {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test_.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="orvane.brisko.PurchaseActivityDetailScreen"
                component={PurchaseActivityDetailScreen as never}
                initialParams={withHeldCallbacks(params)}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  }
  // Looked up anew at each use, because the screen sets its header options again after every
  // render and a kept node could show an old state.
  const star = () => screen.getByTestId('button.favourite');
  const starred = () => star().props.accessibilityState?.selected;
  // The overrides are spread last, so a test can replace any field, even with null.
  const receipt = (fields: Record<string, unknown> = {}) => ({
    id: '91000',
    created: '2026-11-18T10:15:00+01:00',
    total: 12.5,
    is_favourite: false,
    image: PICTURE,
    ...fields,
  });

  // The total is collected minus consumed, with a plus sign only above zero: 12 - 0 reads +12, 5 -
  // 5 reads 0 and 0 - 7 reads -7.
  it.each([
    [12, 0, '+12'],
    [5, 5, '0'],
    [0, 7, '-7'],
  ])('collected %p and consumed %p: the card shows %p', async (collected, consumed, total) => {
    show({ digitalReceipt: receipt(), activity: { metadata: { receipt_id: 91000, collected, consumed } } });
    expect(await screen.findByTestId('zinnasPoints')).toHaveTextContent(total);
    expect(screen.getByTestId('collectedPoints')).toHaveTextContent(String(collected));
    expect(screen.getByTestId('consumedPoints')).toHaveTextContent(String(consumed));
    expect(screen.getByTestId('purchaseDetails.image')).toBeTruthy();
    // A receipt handed in with the params makes fetchReceipt return at once, so nothing may be
    // requested.
    expect(receiptRequests()).toEqual([]);
  });

  it('opened from the history: the activity’s date, then the receipt loaded among the archived ones', async () => {
    const activity = {
      created: '30.12.2026 09:15:00',
      metadata: { receipt_id: 91000, collected: 10, consumed: 0 },
    };
    // Without a digitalReceipt the screen starts on its spinner and asks for the receipt by the
    // activity's receipt_id once interactions are over.
    show({ activity });
    expect(await screen.findByTestId('purchaseDetails.image', undefined, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByTestId('zinnasPoints')).toHaveTextContent('+10');
    const [request] = receiptRequests();
    expect(new URL(request.url).pathname).toBe('/api/v1/receipt/digital/91000/');
    // searchParams decodes the query, so the filter is compared as plain JSON whatever its
    // encoding in the address.
    expect(new URL(request.url).searchParams.get('filter')).toBe('{"receipt.archived":true}');
    // The star is disabled exactly while there is no receipt, so this shows that the loaded one
    // reached the state.
    expect(star().props.accessibilityState?.disabled).toBe(false);
  });

  it('the title: the activity’s date while the receipt loads, then the receipt’s', async () => {
    // Holds back the one answer for 300 ms; without the delay the receipt's date could replace the
    // activity's before the first title is seen.
    platform.current.ctx.faults.add({ method: 'GET', path: '/api/v1/receipt/digital/91005/', latency: 300, times: 1 });
    const stored = (platform.current.ctx.state.receipts.digital as { id: string; created: string }[]).find(
      (r) => r.id === '91005',
    );
    const created = new Date(stored!.created);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, as dayjs formats in local time too, so both agree in any time
    // zone. getMonth counts from zero, hence the 1 added.
    const receiptDate = `${pad(created.getDate())}.${pad(created.getMonth() + 1)}.${created.getFullYear()}`;
    show({ activity: { created: '01.01.2026 10:00:00', metadata: { receipt_id: 91005 } } });
    // The header writes its title in capitals.
    expect(await screen.findByText('EINKAUF AM 01.01.2026')).toBeTruthy();
    expect(await screen.findByText(`EINKAUF AM ${receiptDate}`, undefined, { timeout: 15000 })).toBeTruthy();
  });

  // The bar is 400 wide; the back arrow's side is what the bar leaves beside the title's room and the right side.
  it.each([
    ['the buttons wider than the back arrow', { x: 0, width: 88 }, 56, 0],
    ['the buttons placed inside their side', { x: 6, width: 88 }, 56, 0],
    ['the back arrow wider than the buttons', { x: 0, width: 30 }, 70, 0],
    ["the right side padded by the app's style", { x: 0, width: 88 }, 56, 12],
  ])('the header title is centred on the bar: %s', async (_name, buttons, backSide, padding) => {
    // The header presets as the app's style builds them, its right side padded or not.
    createNavigatonStyles({
      theme: { 'kestrix.navigation.NavigationBar': { rightContainer: { paddingRight: padding } } },
    });
    show({ digitalReceipt: receipt(), activity: { metadata: { receipt_id: 91000 } } });
    const title = await screen.findByText(/^EINKAUF AM/);
    // The nearest drawn view that reports its size: the title's row, and the right side around the star.
    const measuredAbove = (node: ReactTestInstance) => {
      // Climbs from the node to the first host view with an onLayout handler. Composite components
      // are passed over because their type is not a string.
      let current: ReactTestInstance | null = node;
      while (current && !(typeof current.type === 'string' && current.props.onLayout)) current = current.parent;
      return current!;
    };
    const row = measuredAbove(title);
    const right = measuredAbove(star());
    // The test renderer computes no layout, so the sizes are reported by hand. The box is spread
    // last and may replace the x of 0.
    const layout = (node: ReactTestInstance, box: { x?: number; width: number }) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, height: 44, ...box } } });
    // Reports the bar's width. titleSpacing returns 0 for lead and trail until the bar, the room
    // and the right side are all above zero, so all three events are needed.
    fireEvent(screen.getByTestId('screen.purchaseDetails'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    layout(right, buttons);
    // Mirrors what the screen measures: the buttons' far edge plus the container's right padding.
    // With x 6 and width 88 that is 94, which leaves the title a room of 400 - 56 - 94 = 250.
    const rightSide = buttons.x + buttons.width + padding;
    const room = 400 - backSide - rightSide;
    layout(row, { width: room });
    // The row's children are lead, title and trail, so 0 and 2 are the spacers. The row is found
    // again on each call because the new widths have redrawn the header.
    const basis = (index: number) => {
      const view = measuredAbove(title).children.filter((child) => typeof child !== 'string')[index];
      return StyleSheet.flatten((view as ReactTestInstance).props.style).flexBasis as number;
    };
    const [lead, trail] = [basis(0), basis(2)];
    // The lead and the trail share what the title leaves of its room equally, so its centre is this.
    expect(backSide + lead + (room - lead - trail) / 2).toBe(200);
    // Only the side that lacks width gets a spacer. With 56 against 88 the lead is 32 and the
    // trail 0, so the centre is 56 + 32 + 224 / 2 = 200; with 70 against 30 the trail is 40 and
    // the lead 0.
    expect(Math.min(lead, trail)).toBe(0);
  });

  it('a VAT refund shows its text even with a loaded picture', async () => {
    show({ activity: { metadata: { receipt_id: 91000, type: 'vat_refund', collected: 1, consumed: 0 } } });
    // Waits until the receipt is there, so that the missing picture below is due to the activity's
    // type and not to a load still running.
    await wait(() => expect(star().props.accessibilityState?.disabled).toBe(false));
    expect(screen.getByText('Beleg zur Mehrwertsteuer-Rückerstattung')).toBeTruthy();
    expect(screen.queryByTestId('purchaseDetails.image')).toBeNull();
  });

  // The first two parse as addresses but have neither the http nor the https protocol; null
  // already fails the string check.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file address', 'file:///etc/passwd'],
    ['no picture', null],
  ])('%s as the picture: the error view with its retry, no picture', async (_label, image) => {
    show({ digitalReceipt: receipt({ image }) });
    expect(await screen.findByText('Der Kassenbon konnte nicht geladen werden.')).toBeTruthy();
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(screen.queryByTestId('purchaseDetails.image')).toBeNull();
  });

  it('a receipt that does not load: the error view; the star stays disabled', async () => {
    show({ activity: { metadata: { receipt_id: 99999 } } });
    expect(
      await screen.findByText('Der Kassenbon konnte nicht geladen werden.', undefined, { timeout: 15000 }),
    ).toBeTruthy();
    // A 404 leaves the receipt unset, and there is nothing to mark without its id.
    expect(star().props.accessibilityState?.disabled).toBe(true);
    expect(logs.take()).toEqual([
      'warn [orvane.brisko.points-requests] The receipt of the purchase could not be loaded: 404',
    ]);
  });

  // The id becomes part of the request path, where dot segments are resolved away:
  // digital/91000/.. would address the list instead of one receipt. The refusal therefore has to
  // come before any request.
  it.each(['..', '.', '91000/..'])('a receipt id %p (a link hands it): the error view, nothing sent', async (id) => {
    show({ activity: { metadata: { receipt_id: id } } });
    expect(
      await screen.findByText('Der Kassenbon konnte nicht geladen werden.', undefined, { timeout: 15000 }),
    ).toBeTruthy();
    expect(receiptRequests()).toEqual([]);
    expect(logs.take()).toEqual(['warn [orvane.brisko.points-requests] Refusing the receipt id: not a plain id']);
  });

  it('a refused mark: the star turns on, back off, and the error toast shows for 2000 ms', async () => {
    const fetchData = jest.fn();
    show({ digitalReceipt: receipt({ id: 'dr-1003' }), fetchData });
    await screen.findByTestId('button.favourite');
    fireEvent.press(star());
    // Checked straight after the press, with no wait: the star changes before the request is
    // answered.
    expect(starred()).toBe(true);
    await wait(() => expect(toasts).toHaveLength(1));
    // Compares just these fields; the screen passes further ones, such as the icon and the toast's
    // style.
    expect(toasts[0]).toMatchObject({
      message: 'Der Beleg konnte nicht als Favorit markiert werden',
      position: 'bottom',
      bottomOffset: 30,
      visibilityTime: 2000,
    });
    // The revert follows the toast in the same run, so the wait for the toast covers it too.
    expect(starred()).toBe(false);
    // The caller's list is reloaded only after a mark that succeeded.
    expect(fetchData).not.toHaveBeenCalled();
    expect(logs.take()).toEqual(['warn [orvane.invoice.requests] The favourite of receipt dr-1003 was refused: 500']);
  });

  it('a mark from the history reaches the stand-in and reloads the favourites', async () => {
    // No fetchData is passed, so after the success the screen itself reloads the favourites with
    // FAVOURITES_FILTER.
    show({ digitalReceipt: receipt({ id: '91005' }) });
    await screen.findByTestId('button.favourite');
    fireEvent.press(star());
    const digital = () => platform.current.ctx.state.receipts.digital as { id: string; is_favourite: boolean }[];
    await wait(() => expect(digital().find((r) => r.id === '91005')?.is_favourite).toBe(true));
    // The path without an id is the list's, which tells this reload from a request for a single
    // receipt.
    await wait(() =>
      expect(
        receiptRequests().some(
          (r) =>
            new URL(r.url).pathname === '/api/v1/receipt/digital/' &&
            new URL(r.url).searchParams.get('filter') === '{"receipt.favourite":true,"receipt.archived":true}',
        ),
      ).toBe(true),
    );
    expect(starred()).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('a double click on the star marks once: the second click, just after the answer, is not an unmark', async () => {
    show({ digitalReceipt: receipt({ id: '91005' }) });
    await screen.findByTestId('button.favourite');
    // Counts the marks and unmarks alone; the reload of the favourites is a GET and stays out.
    const writes = () => test_.requests.filter((r) => r.method !== 'GET' && r.url.includes('/receipt/favourite/'));
    fireEvent.press(star());
    await wait(() => expect(writes()).toHaveLength(1));
    // The answer is in and the star is on; a click 150 ms later belongs to the same double click.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    fireEvent.press(star());
    // Gives a second press that was wrongly let through the time to send its DELETE before the
    // writes are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(writes().map((r) => r.method)).toEqual(['POST']);
    expect(starred()).toBe(true);
    // Once the change has settled, a press is the customer's own again.
    await act(() => new Promise((resolve) => setTimeout(resolve, TOGGLE_SETTLE_MS)));
    fireEvent.press(star());
    await wait(() => expect(writes().map((r) => r.method)).toEqual(['POST', 'DELETE']));
    await wait(() => expect(starred()).toBe(false));
  });

  const row = (total: unknown) =>
    render(
      <BriskoDigitalReceiptItem
        item={{ id: 1, total, created: '2026-11-18T10:15:00+01:00' }}
        index={0}
        numberOfItems={1}
      />,
    );

  it.each([
    ['DE', 1234.5, '1.234,50 €'],
    ['DE', 0, '--'],
    ['DE', undefined, '--'],
    ['HU', 1234.5, '1235 Ft'],
  ])('in %s a total of %p reads %p', async (country, total, shown) => {
    // Stored before the row renders, since the expected currency follows the country.
    await CachedStorage.setItem('current_country', { cca2: country, name: country });
    row(total);
    // Reads the raw string, because the spaces inside it matter for the next step.
    const text = screen.getByText(/€|Ft|--/).props.children as string;
    // Number formatting may put a no-break or a narrow no-break space before the currency; both
    // become a plain space so the expected texts can be typed normally.
    expect(text.replace(/[\u00a0\u202f]/g, ' ')).toBe(shown);
  });
});
