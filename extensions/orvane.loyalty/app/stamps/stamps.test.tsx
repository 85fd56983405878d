/*
 * Checks the stamp coupon parser on its own and then both stamp screens against the development
 * platform, from a pressed button or a scanned link through the request to the German text the
 * customer reads. A screen test calls start, which builds the app and signs in, and then draw,
 * which renders into that app's store; the shared test_ is unset before that. With a camera, the
 * fake scanner leaves its callback in scanned, so a test scans by calling it. Results are read
 * from the screen, the alerts, the recorded requests and the platform's state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ExtensionIndex } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { getStampCouponCode } from './stamp-coupon';
import { StampPassDetailsScreen } from './StampPassDetailsScreen';
import { StampPassScanScreen } from './StampPassScanScreen';

// Raises Jest's default of 5 seconds, since the screen tests start an app and sign in before they
// draw.
jest.setTimeout(20000);

describe('getStampCouponCode', () => {
  // The first link splits into "https:", "", "brisko.de", "s", "c", "x", "STAMP-1" and "", which
  // is 8 parts with the code at index 6; a tail only fills the last part. One segment fewer gives
  // 7 parts and one more gives 9, both refused. "x//" does give 8, but the code is empty and
  // becomes undefined.
  it.each([
    ['https://brisko.de/s/c/x/STAMP-1/', 'STAMP-1'],
    ['https://brisko.de/s/c/x/STAMP-1/tail', 'STAMP-1'],
    ['https://brisko.de/s/c/STAMP-1/', undefined],
    ['https://brisko.de/s/c/x/y/STAMP-1/', undefined],
    ['https://brisko.de/s/c/x//', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (link, code) => {
    expect(getStampCouponCode(link)).toBe(code);
  });
});

describe('stamp card screens against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let scanned: ((result: { data?: unknown }) => void) | undefined;
  function FakeScanner(props: { onQRCodeScanned: (result: { data?: unknown }) => void; instructions: string }) {
    // Taken anew on each render, so a test calls the handler of the latest render and not one that
    // closed over older props.
    scanned = props.onQRCodeScanned;
    const { Text } = require('react-native');
    return <Text>{props.instructions}</Text>;
  }
  // Counts every POST, not just redemptions, which works because start has dropped the sign-in's
  // requests by then.
  const redeems = () => test_.requests.filter((request) => request.method === 'POST').map((r) => pathOf(r.url));

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // Redeeming changes the platform's stamp points and its used coupons, so without the reset one
  // test's scan would alter what the next one finds.
  beforeEach(() => {
    platform.current.reset();
    scanned = undefined;
    // The card picture asks for its size.
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 100, height: 50 } as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    test_.stop();
  });

  const start = async (extra = {}) => {
    test_ = startLoyaltyApp(extra);
    await signIn(test_.store);
    // Empties the recorded array in place after the sign-in, so the list holds only what the
    // screen under test sends.
    test_.requests.length = 0;
  };
  // A new client for each drawing keeps a card cached by one test out of the next. Retries are off
  // because the query library would otherwise repeat a failed fetch with growing pauses before it
  // reports the error these tests wait for.
  const draw = (ui: React.ReactElement) => {
    // No garbage-collection time-out, as in the app's own client: a query left without observers would otherwise
    // keep a five-minute timer that holds the Jest worker open after the last file.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(
      <Provider store={test_.store as never}>
        <QueryClientProvider client={client}>{ui}</QueryClientProvider>
      </Provider>,
    );
  };
  const details = (settings: Record<string, unknown>) => (
    <StampPassDetailsScreen route={{ params: { shortcut: { settings } } }} />
  );

  it('shows the card: name, description, stamps, the scan button and the picture for 4 stamps', async () => {
    await start();
    draw(details({ stampPassKey: 'fruehstueck' }));
    await waitFor(() => expect(screen.getByText('Stempelpass Frühstück')).toBeTruthy());
    expect(screen.getByText('Zehn Stempel, ein Frühstück gratis.')).toBeTruthy();
    expect(screen.getByText('Du hast derzeit 4 Stempel.')).toBeTruthy();
    expect(screen.getByTestId('button.scan')).toBeTruthy();
    // The button needs both the card's flag and the check-in extension, and this start adds no
    // extension. queryByTestId gives null here, where getByTestId would throw.
    expect(screen.queryByTestId('button.checkin')).toBeNull();
    expect(screen.getByTestId('pointPoolImage./media/demo/small-100x50.png')).toBeTruthy();
  });

  // Both rows send a request: without a key the screen asks for undefined, and the platform's
  // refusal leads to the same view as an unknown key.
  it.each([
    ['no key', {}],
    ['an unknown key', { stampPassKey: 'unbekannt' }],
  ])('%s: the error view, and a retry that keeps failing', async (_label, settings) => {
    await start();
    draw(details(settings));
    await waitFor(() => expect(screen.getByTestId('stampPass.error')).toBeTruthy());
    expect(screen.getByText(/Die Stempelkarte kann zurzeit leider nicht geladen werden/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button.retry'));
    await waitFor(() => expect(screen.getByTestId('stampPass.error')).toBeTruthy());
  });

  it('a failed refetch replaces the cached card by the error view; the retry brings it back', async () => {
    await start();
    draw(details({ stampPassKey: 'fruehstueck' }));
    await waitFor(() => expect(screen.getByText('Stempelpass Frühstück')).toBeTruthy());
    // Added only once the card is up, as the first fetch would otherwise use up the fault. With
    // times: 1 it fails the next GET alone, so the retry further down gets a real answer.
    platform.current.ctx.faults.add({ method: 'GET', path: '/api/v1/clients/*', status: 500, body: {}, times: 1 });
    fireEvent(screen.getByTestId('screen.stampPassDetails'), 'refresh');
    // The handler sits on the element in the refreshControl prop, so it is called there. It starts
    // the refetch and returns nothing to wait for, which is why the error view is awaited
    // separately.
    await act(async () => {
      await screen.getByTestId('screen.stampPassDetails').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('stampPass.error')).toBeTruthy());
    expect(screen.queryByText('Stempelpass Frühstück')).toBeNull();
    fireEvent.press(screen.getByTestId('button.retry'));
    await waitFor(() => expect(screen.getByText('Stempelpass Frühstück')).toBeTruthy());
  });

  it('without the camera extension the scan screen draws nothing', async () => {
    await start();
    draw(<StampPassScanScreen route={{ params: { onDone: jest.fn() } }} />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('with a camera', () => {
    // Passed to start as an additional extension, this is where the scan screen gets its scanner
    // from; without it the screen renders null, as the test above shows.
    const camera = { 'orvane.camera': { QRCodeScanner: FakeScanner } as unknown as ExtensionIndex };

    it('redeems a scanned coupon once, ignoring a second result meanwhile, then tells and calls onDone', async () => {
      await start(camera);
      const onDone = jest.fn();
      draw(<StampPassScanScreen route={{ params: { onDone } }} />);
      expect(screen.getByText('Scanne den QR Code um den Stempelpass zu erweitern')).toBeTruthy();
      // Both results come in before any new render. The second is turned away only because the
      // screen notes the first in a ref, which changes at once; a state value would still read as
      // false in this same handler.
      act(() => {
        scanned!({ data: 'https://brisko.de/s/c/x/STAMP-7/' });
        scanned!({ data: 'https://brisko.de/s/c/x/STAMP-7/' });
      });
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({
        title: 'Erfolgreich',
        message: 'Der Stempelpass wurde erweitert',
      });
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(redeems()).toEqual([expect.stringMatching(/\/redeem\/STAMP-7\/$/)]);
      // The card starts at 4 stamps, as the first screen test shows, so one redemption makes 5 and
      // a doubled one would not fit.
      expect(platform.current.ctx.state.loyalty.stampPoints['u-1001']).toBe(5);
    });

    // Encoding turns "?" into %3F, "#" into %23, "=" into %3D and "%" into %25, so "y%2" becomes
    // "y%252". Unencoded, "?" would begin a query and "#" a fragment, and the code would be cut
    // short. None of these characters is a "/", so the link still splits into 8 parts.
    it.each([
      ['A?B#C', '/redeem/A%3FB%23C/'],
      ['STAMP-1?x=1#y%2', '/redeem/STAMP-1%3Fx%3D1%23y%252/'],
    ])('a scanned code %s goes whole into its one path segment: %s', async (code, path) => {
      await start(camera);
      draw(<StampPassScanScreen route={{ params: { onDone: jest.fn() } }} />);
      act(() => scanned!({ data: `https://brisko.de/s/c/x/${code}/` }));
      await act(() => test_.alerts.untilAlerts(1));
      expect(redeems()).toEqual([`/api/v1/clients/${platform.current.ctx.demo.clientId}${path}`]);
    });

    it('a code with "?", "#" and "%" reaches the platform as it was scanned and is redeemed', async () => {
      await start(camera);
      draw(<StampPassScanScreen route={{ params: { onDone: jest.fn() } }} />);
      act(() => scanned!({ data: 'https://brisko.de/s/c/x/STAMP-1?x=1#y%2/' }));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Erfolgreich' });
      expect(platform.current.ctx.state.loyalty.stampCouponsUsed).toEqual(['STAMP-1?x=1#y%2']);
    });

    // The first five rows end in a text of the screen's failure table under the general "Info"
    // title. STAMP-ODD finds no entry there and falls through to the unexpected error with its own
    // title.
    it.each([
      ['STAMP-USED', 'Info', 'Der gescannte QR Code wurde bereits verwendet'],
      ['NOPE', 'Info', 'Der gescannte QR Code konnte nicht gefunden werden'],
      ['STAMP-OFF', 'Info', 'Der gescannte QR Code ist nicht mehr gültig'],
      ['STAMP-OLD', 'Info', 'Der gescannte QR Code ist abgelaufen'],
      ['STAMP-MANY', 'Info', 'Es wurden bereits zu viele QR Codes gescannt, bitte probiere es später nochmals'],
      [
        'STAMP-ODD',
        'Fehler',
        'Beim Einlösen des QR Codes ist leider ein Fehler aufgetreten. Bitte versuchen es später nochmals.',
      ],
    ])('%s: %s, %s', async (code, title, message) => {
      await start(camera);
      const onDone = jest.fn();
      draw(<StampPassScanScreen route={{ params: { onDone } }} />);
      act(() => scanned!({ data: `https://brisko.de/s/c/x/${code}/` }));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({ title, message });
      // Meaningful only after the alert: in the granted branch onDone runs before the alert is
      // asked for, so a wrong call would already have been recorded.
      expect(onDone).not.toHaveBeenCalled();
    });

    it('a refusal that says success stamps nothing: the unexpected error', async () => {
      await start(camera);
      // The body alone would pass as a success; the 400 is what refuses it. As the body carries no
      // code either, no failure text matches and the unexpected error is left.
      platform.current.ctx.faults.add({
        method: 'POST',
        path: '/api/v1/clients/*',
        status: 400,
        body: { success: true },
      });
      const onDone = jest.fn();
      draw(<StampPassScanScreen route={{ params: { onDone } }} />);
      act(() => scanned!({ data: 'https://brisko.de/s/c/x/STAMP-1/' }));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0]).toMatchObject({
        title: 'Fehler',
        message: 'Beim Einlösen des QR Codes ist leider ein Fehler aufgetreten. Bitte versuchen es später nochmals.',
      });
      expect(onDone).not.toHaveBeenCalled();
    });

    it('an unreadable answer is the unexpected error; a malformed link the bad-code alert, and no request', async () => {
      await start(camera);
      platform.current.ctx.faults.add({ method: 'POST', path: '/api/v1/clients/*', malformed: true });
      draw(<StampPassScanScreen route={{ params: { onDone: jest.fn() } }} />);
      act(() => scanned!({ data: 'https://brisko.de/s/c/x/STAMP-9/' }));
      await act(() => test_.alerts.untilAlerts(1));
      expect(test_.alerts.alerts[0].title).toBe('Fehler');
      await waitFor(() => expect(redeems()).toHaveLength(1));
      // Accepted as a new scan because the failed redemption has released the block at its end.
      // The link splits into only 4 parts, so it yields no code and nothing is sent.
      act(() => scanned!({ data: 'https://brisko.de/kaputt' }));
      await act(() => test_.alerts.untilAlerts(2));
      expect(test_.alerts.alerts[1]).toMatchObject({ title: 'Ungültiger QR Code' });
      expect(test_.alerts.alerts[1].buttons?.map((b) => b.text)).toEqual(['OK']);
      // A bad code, unlike a failed request, does not release the block, so this well-formed link
      // is ignored and the count stays at 1.
      act(() => scanned!({ data: 'https://brisko.de/s/c/x/STAMP-8/' }));
      expect(redeems()).toHaveLength(1);
      // Only the failed redemption appears: the malformed link and the ignored scan are logged at
      // info level, which this list does not hold.
      expect(logs.take()).toEqual([
        'warn [orvane.loyalty.StampPassScanScreen] Error occurred while trying to redeem stamp card coupon: ',
      ]);
    });
  });
});
