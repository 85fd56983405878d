import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { keepApp, type ExtensionRegistry } from '@kestrix/framework';
import { I18n } from '@ext/kestrix.i18n';
import { StoreProvider, type AppStore } from '@ext/kestrix.redux';
import { colorizeLottie } from '@ext/orvane.animations';
import { createFakeCamera, type FakeCamera } from '../../test-support/camera';
import { buildTestApp } from '../../../../test-support';
import { translations } from '../translations';
import { QRCodeScanner, createReadGate, type QRCodeScannerProps } from './QRCodeScanner';

// The frame and the explanation are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };
let camera: FakeCamera;
let store: AppStore;
let alerts: ReturnType<typeof createAlertFake>;
/**
 * The fake animation extension holds on to this array, so it is emptied in place between tests and
 * not replaced.
 */
const colourings: unknown[] = [];

// The loyalty core's count of shown explanations, as a test neighbour.
const SHOW = 'orvane.loyalty.SHOW_QR_CODE_ANIMATION';
const loyalty = {
  reducer: (state = { count: 0 }, action: { type: string }) =>
    action.type === SHOW ? { count: state.count + 1 } : state,
  // Returns the whole slice, an object with a count, not the bare number.
  getQrCodeAnimationShowCount: (state: Record<string, unknown>) => state['orvane.loyalty'],
  setQrCodeAnimationShowCount: () => ({ type: SHOW }),
};
const animations = {
  LottieViewWrapper: () => <View testID="explanationAnimation" />,
  // Notes the colours asked for, then lets the real function do the work, so the player still
  // receives a real coloured animation.
  colorizeLottie: (animation: unknown, colours: Record<string, string>) => {
    colourings.push(colours);
    return colorizeLottie(animation, colours);
  },
};

/**
 * Replaces the shared camera and store. A test that needs another registry calls it again before
 * mounting, which overrides what beforeEach set up.
 */
function start({ withAnimations = true } = {}) {
  camera = createFakeCamera();
  const registry: ExtensionRegistry = {
    'orvane.loyalty': loyalty as never,
    'orvane.camera': camera.index as never,
    ...((withAnimations ? { 'orvane.animations': animations } : {}) as ExtensionRegistry),
  };
  ({ store } = buildTestApp(registry, { appId: 'test' }));
}

/**
 * Reads the store at call time, so a second mount in the same test continues with the count the
 * first one left.
 */
function mount(props: QRCodeScannerProps = {}) {
  return render(
    <StoreProvider store={store}>
      <QRCodeScanner {...props} />
    </StoreProvider>,
  );
}

beforeAll(() => {
  I18n.store({ en: translations.en } as never);
  I18n.locale = 'en';
});

beforeEach(() => {
  // The scanner's read gate takes its time from Date.now and its delays from setTimeout, so both
  // have to follow the fake clock before anything mounts.
  jest.useFakeTimers();
  alerts = createAlertFake();
  alertPort.use(alerts);
  colourings.length = 0;
  start();
});

afterEach(() => {
  jest.useRealTimers();
  alertPort.reset();
  keepApp(undefined);
});

describe('read gate', () => {
  it('passes the first read of a burst; every read restarts the 1000 ms window', () => {
    let now = 0;
    const gate = createReadGate(1000, () => now);
    // The comma expression sets the clock before each call. The gaps are 500, 400, 900 and 1200
    // ms: the read at 1800 is refused although 1800 ms have gone since the last passed read,
    // because the refused read at 900 restarted the window.
    const passed = [0, 500, 900, 1800, 3000].filter((at) => ((now = at), gate()));
    expect(passed).toEqual([0, 3000]);
  });
});

describe('QRCodeScanner', () => {
  it('hands one read per burst to its host, unchanged', () => {
    const reads: unknown[] = [];
    mount({ onQRCodeScanned: (event) => reads.push(event) });
    act(() => camera.authorize());
    expect(camera.codeTypes).toEqual(['qr']);
    // These are steps, not times: the reads fall at 0, 500, 900 and 1800 ms, the same burst as in
    // the gate test, and the later step of 1200 ms ends it.
    for (const step of [0, 500, 400, 900]) {
      act(() => jest.advanceTimersByTime(step));
      act(() => camera.read('CODE'));
    }
    expect(reads).toEqual([{ data: 'CODE' }]);
    act(() => jest.advanceTimersByTime(1200));
    act(() => camera.read('CODE'));
    expect(reads).toEqual([{ data: 'CODE' }, { data: 'CODE' }]);
  });

  it('shows the explanation on the first three mounts once access is granted, coloured in the featured colour', () => {
    const shown: boolean[] = [];
    // Every mount adds one to the count before access is granted, so the scanner sees 1, 2, 3 and
    // then 4, which is past the limit of three.
    for (let mountNumber = 1; mountNumber <= 4; mountNumber += 1) {
      const view = mount();
      expect(screen.queryByTestId('qrCodeScanner.explanation', HIDDEN)).toBeNull();
      act(() => camera.authorize());
      shown.push(screen.queryByTestId('qrCodeScanner.explanation', HIDDEN) !== null);
      view.unmount();
    }
    expect(shown).toEqual([true, true, true, false]);
    // The key must be the path of the scan line's fill; this catches a colour sent to another part
    // of the drawing.
    expect(Object.keys(colourings[0] as object)).toEqual(['layers.1.shapes.1.it.1.c.k']);
  });

  it('hides the explanation for the rest of the mount once a code was read, or once it was pressed', () => {
    mount();
    act(() => camera.authorize());
    act(() => camera.read('X'));
    expect(screen.queryByTestId('qrCodeScanner.explanation', HIDDEN)).toBeNull();
    screen.unmount();
    // The count is now 2, still within the limit, and the new mount has forgotten the earlier
    // read, so the explanation is back and can be pressed.
    mount();
    act(() => camera.authorize());
    fireEvent.press(screen.getByTestId('qrCodeScanner.explanation', HIDDEN));
    expect(screen.queryByTestId('qrCodeScanner.explanation', HIDDEN)).toBeNull();
  });

  it('shows no explanation without the animation extension; the count grows all the same', () => {
    start({ withAnimations: false });
    mount();
    act(() => camera.authorize());
    expect(screen.queryByTestId('qrCodeScanner.explanation', HIDDEN)).toBeNull();
    // The count is raised on mounting, whether or not there is an animation to show.
    expect(store.getState()['orvane.loyalty']).toEqual({ count: 1 });
  });

  it('reveals the confirmation text after 2700 ms', () => {
    mount();
    act(() => camera.authorize());
    // The style is compared as text because the scanner builds a new style object on each render,
    // so identity would say nothing.
    const before = JSON.stringify(screen.getByTestId('qrCodeScanner.understood', HIDDEN).props.style);
    act(() => jest.advanceTimersByTime(2699));
    expect(JSON.stringify(screen.getByTestId('qrCodeScanner.understood', HIDDEN).props.style)).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(JSON.stringify(screen.getByTestId('qrCodeScanner.understood', HIDDEN).props.style)).not.toBe(before);
  });

  // The rows fix the precedence: the coupon action drops the footer even with both photo settings
  // on, and the button wins over the link when both are enabled.
  it.each([
    ['coupon', { action: 'coupon', invoiceEnabled: true, invoiceFallbackEnabled: true }, 'none'],
    ['photo on', { invoiceEnabled: true, invoiceFallbackEnabled: true }, 'button'],
    ['photo on, fallback off', { invoiceEnabled: true }, 'button'],
    ['fallback only', { invoiceFallbackEnabled: true }, 'link'],
    ['neither', {}, 'none'],
  ])('footer: %s', (_case, props, footer) => {
    mount(props as QRCodeScannerProps);
    act(() => camera.authorize());
    const shown = screen.queryByTestId('qrCodeScanner.noQrCode')
      ? 'button'
      : screen.queryByTestId('qrCodeScanner.cantScan')
        ? 'link'
        : 'none';
    expect(shown).toBe(footer);
  });

  it('enables the link for scanning difficulties after 10 s; its confirmation cancels or calls the photo offer', () => {
    const offers: unknown[] = [];
    mount({ invoiceFallbackEnabled: true, navigateToScanInvoiceScreen: (...args: unknown[]) => offers.push(args) });
    act(() => camera.authorize());
    // Looked up anew on each use, so the props read are those of the latest render.
    const link = () => screen.getByTestId('qrCodeScanner.cantScan');
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => jest.advanceTimersByTime(10000));
    expect(link().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(link());
    expect(alerts.alerts[0].title).toBe('Difficulties scanning the QR Code?');
    act(() => alerts.press(0, 'Cancel'));
    expect(offers).toEqual([]);
    act(() => alerts.press(0, 'Take picture'));
    // One call with an empty argument list: the confirmation passes nothing of the button press on
    // to the host.
    expect(offers).toEqual([[]]);
  });

  it('shows nothing but its column until access is granted, and clears its timers when it unmounts', () => {
    // The spies go on after beforeEach has installed the fake timers, so they wrap the fakes, and
    // before the mount, so they see the scanner's own calls.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = mount({ invoiceEnabled: true, invoiceFallbackEnabled: true, instructions: 'Scan' });
    // Pairs each call's delay with the timer id it returned and keeps the two delays of the
    // scanner, since other code in the tree may start timers as well.
    const timers = started.mock.calls
      .map((call, index) => [call[1], started.mock.results[index].value] as const)
      .filter(([delay]) => delay === 2700 || delay === 10000)
      .map(([, id]) => id);
    expect(timers).toHaveLength(2);
    expect(screen.queryByText('Scan')).toBeNull();
    expect(screen.queryByTestId('qrCodeScanner.noQrCode')).toBeNull();
    act(() => camera.authorize());
    expect(screen.getByText('Scan')).toBeTruthy();
    expect(screen.getByTestId('qrCodeScanner.frame', HIDDEN)).toBeTruthy();
    // Access can also be withdrawn during a mount, and the frame has to go with it.
    act(() => camera.authorize(false));
    expect(screen.queryByTestId('qrCodeScanner.frame', HIDDEN)).toBeNull();
    view.unmount();
    for (const id of timers) expect(cleared).toHaveBeenCalledWith(id);
    started.mockRestore();
    cleared.mockRestore();
  });
});
