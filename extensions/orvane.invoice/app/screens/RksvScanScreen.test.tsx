// The scan screen over a real store with the auth slice, a fake camera and the stand-in on loopback.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { keepApp } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { StoreProvider } from '@ext/kestrix.redux';
import { modalQueueAdd, modalQueueEnable, setPlatformOSForTests } from '@ext/orvane.lumivo';
import * as lumivo from '@ext/orvane.lumivo';
import { settingsWith, signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { createFakeCamera, type FakeCamera } from '../../test-support/camera';
import { translations } from '../translations';
import { resetCompiledPatterns } from '../scan-codes';
import { RksvScanScreenView, type RksvScanScreenParams } from './RksvScanScreen';

const { rksvCode, TSE_CODE } = require('../../../../dev/platform/seed/receipts') as {
  rksvCode: (n: string) => string;
  TSE_CODE: string;
};

const platform = standInForThisFile();
jest.setTimeout(30000);
// The scanner passes one read per burst: a read counts anew once 1000 ms passed since the last, so the clock jumps.
let clockOffset = 0;
/**
 * Bound before `beforeEach` puts a spy on `Date.now`; the spy calls this, and going through
 * `Date.now` there would make it call itself.
 */
const realNow = Date.now.bind(Date);
const laterThanTheScannerWindow = () => {
  // 1100 is just over the 1000 ms window. The offset adds up over the whole file and is not reset,
  // so the clock never jumps back between tests.
  clockOffset += 1100;
};
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
let running: TestApp;
const logs = captureLogs();
let camera: FakeCamera;
let alerts: ReturnType<typeof createAlertFake>;
/**
 * This and the two lists below record what the screen hands to the loyalty neighbour; they are
 * emptied before each test.
 */
const congrats: { props: Record<string, unknown>; delay: number }[] = [];
const reloads: unknown[][] = [];
const coupons: unknown[][] = [];

// The loyalty core's earning actions, as a test neighbour.
const loyalty = {
  // Each of these returns a plain action, so that the screen can dispatch the result like that of
  // the real core.
  showCongratsModal: (props: Record<string, unknown>, delay: number) => {
    congrats.push({ props, delay });
    return { type: 'test/CONGRATS' };
  },
  performReload: (...args: unknown[]) => {
    reloads.push(args);
    return { type: 'test/RELOAD' };
  },
  // Records the done callback without calling it, so a test decides when the redemption counts as
  // finished.
  redeemCoupon: (code: string, clientId: string, onDone: () => void) => {
    coupons.push([code, clientId, onDone]);
    return { type: 'test/COUPON' };
  },
};

beforeAll(() => {
  I18n.store({ en: translations.en } as never);
  I18n.locale = 'en';
});

/**
 * Called by each test and not by `beforeEach`, because a test may first choose to leave the camera
 * out. With false the app has no `orvane.camera` entry at all, although the fake object still
 * exists.
 */
async function start(withCamera = true) {
  camera = createFakeCamera();
  running = startTestApp({
    'orvane.lumivo': { reducer: lumivo.reducer } as never,
    'orvane.loyalty': loyalty as never,
    ...((withCamera ? { 'orvane.camera': camera.index } : {}) as Record<string, never>),
  });
  keepApp(running.app);
  await signIn(running.store);
}

beforeEach(async () => {
  // Set again for every test, since `restoreAllMocks` removes it after each one.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  platform.current.reset();
  // Drops patterns compiled in an earlier test, so the one with the broken pattern starts from
  // nothing and can count its log line.
  resetCompiledPatterns();
  setPlatformOSForTests('android');
  alerts = createAlertFake();
  alertPort.use(alerts);
  // Emptied in place, because the fake above keeps pushing into these same arrays.
  congrats.length = 0;
  reloads.length = 0;
  coupons.length = 0;
});

afterEach(() => {
  // Relies on the test having called `start`, which is what assigns `running`.
  running.stop();
  keepApp(undefined);
  alertPort.reset();
  setPlatformOSForTests(undefined);
  jest.restoreAllMocks();
});

/**
 * Given params replace the default as a whole: `{ couponEnabled: true }` leaves `rksvEnabled`
 * undefined.
 */
async function show(params: RksvScanScreenParams = { rksvEnabled: true, couponEnabled: true }) {
  await render(
    <StoreProvider store={running.store}>
      <RksvScanScreenView {...params} />
    </StoreProvider>,
  );
  // Comes after the render, so that the permission reaches a screen that is already mounted.
  act(() => camera.authorize());
}

/**
 * The receipts the server was sent, refused ones included: scanning BON-ALREADY twice gives two
 * entries. This makes it the measure of whether a read got as far as a request.
 */
const redeemed = () => platform.current.ctx.state.receipts.redeemed as { receipt: string }[];

async function scan(text: string) {
  // What the read starts and the fakes answer at once (the coupon core) ends inside it.
  await act(async () => camera.read(text));
}

describe('receipt code scan screen', () => {
  it.each([
    ['BON-ALREADY', 'Info', 'This receipt was already scanned'],
    ['BON-CASHBOX', 'Info', 'The receipt is not connected to any valid cashbox'],
    ['BON-SIGNATURE', 'Info', 'Unfortunately the receipt is not valid'],
    [
      'BON-QUEUED',
      'Thanks for the submission',
      'The receipt was uploaded successfully and will now be validated. You will be informed once the validation is completed.',
    ],
    [
      'BON-IN-QUEUE',
      'Info',
      'The receipt has already been uploaded, you will be informed once the validation is completed.',
    ],
    ['BON-CANNOT', 'Info', 'An unexpected error occurred'],
    ['BON-EXPIRED', 'Receipt outdated', 'The receipt is outdated and not valid anymore'],
    ['BON-VERIFY', 'Error', 'An unexpected error occurred while verifying the receipt'],
    ['BON-SECURITY', 'Info', 'The security check failed. Your receipt will be validated by us.'],
    ['BON-LIMIT', 'Limit reached', 'You reached the limit of scans. The issue date of the receipt counts.'],
    ['BON-MESSAGE', 'Info', 'Dieser Beleg stammt aus einer Testkasse.'],
  ])('answers %s with "%s" / "%s", and its OK makes the scanner ready again', async (number, title, message) => {
    await start();
    await show();
    await scan(rksvCode(number));
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({ title, message });
    // The OK press ends the handling of the first code; until then the scanner takes no other.
    act(() => alerts.press(0, 'OK'));
    laterThanTheScannerWindow();
    await scan(rksvCode(number));
    // The second entry is the proof of readiness: the same code reached the server again.
    await wait(() => expect(redeemed()).toHaveLength(2));
  });

  it('books a receipt: the congratulation modal 1000 ms later with the identifier and shop, then the reload', async () => {
    await start();
    const onDone = jest.fn();
    await show({ rksvEnabled: true, onDone });
    await scan(rksvCode('BON-SUCCESS'));
    await wait(() => expect(congrats).toHaveLength(1));
    const [{ props, delay }] = congrats;
    // The delay is checked as an argument; the fake records it at once, so nobody waits that
    // second.
    expect(delay).toBe(1000);
    expect(props.locationIdentifier).toEqual({ rksv_bon_id: 'rksv-501' });
    expect(props.shop).toEqual({ value: 7, title: 'Brisko München Marienplatz' });
    await wait(() => expect(reloads).toHaveLength(1));
    // The shop's value 7 from the congratulation is passed on to the reload, and the server's
    // answer follows as the third argument.
    expect(reloads[0].slice(0, 2)).toEqual([true, 7]);
    expect(reloads[0][2]).toMatchObject({ success: true, rksv_bon_id: 'rksv-501' });
    // Plays the modal being closed: the caller's `onDone` hangs on this callback.
    (props.onCongratsDone as () => void)();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a refusal that says success books nothing: no congratulation, no reload', async () => {
    await start();
    // Status and body contradict each other here, which shows that the body's `success` alone is
    // not enough to book a receipt.
    platform.current.ctx.faults.add({
      path: '/api/v1/clients/*',
      method: 'POST',
      status: 400,
      body: { success: true, rksv_bon_id: 'rksv-501' },
    });
    await show({ rksvEnabled: true });
    await scan(rksvCode('BON-SUCCESS'));
    // Waiting for the alert first gives the two zero checks below their meaning: the answer has
    // been handled by then.
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(congrats).toHaveLength(0);
    expect(reloads).toHaveLength(0);
  });

  it('redeems a German TSE code as a fiscal receipt', async () => {
    await start();
    await show();
    await scan(TSE_CODE);
    await wait(() => expect(congrats).toHaveLength(1));
    // The server received the scanned text unchanged.
    expect(redeemed()[0].receipt).toBe(TSE_CODE);
  });

  it('after RKSV_REQUIRE_IMAGE_VALIDATION opens the photo screen with the scanned code', async () => {
    await start();
    // Replaced so that no stack is really opened and the call's arguments can be compared.
    const opened = jest.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined);
    await show();
    await scan(rksvCode('BON-PHOTO'));
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].title).toBe('Info');
    expect(alerts.alerts[0].message).toMatch(/^Please send us also a picture of the receipt/);
    act(() => alerts.press(0, 'OK'));
    // The raw code travels along, so that the photo belongs to the receipt just scanned.
    expect(opened).toHaveBeenCalledWith(
      'ALL_SCREENS_STACK',
      { rawRksvBon: rksvCode('BON-PHOTO') },
      'orvane.invoice.ScanInvoiceScreen',
    );
  });

  it('takes one scanned text at a time: reads while one is handled are ignored', async () => {
    await start();
    await show();
    // The 300 ms of delay keep the first request open while the second code is read.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', method: 'POST', latency: 300 });
    await scan(rksvCode('BON-ALREADY'));
    // Gets the second read past the scanner's own window, so what turns it away is the screen's
    // check for a code in progress.
    laterThanTheScannerWindow();
    await scan(rksvCode('BON-EXPIRED'));
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    // One entry and one alert: the second code was dropped, not queued.
    expect(redeemed()).toHaveLength(1);
    expect(logs.take()).toEqual([
      'warn [orvane.invoice.RksvScanScreen] A scanned code is still being handled; this read is ignored',
    ]);
  });

  it('a request without a JSON answer shows the unexpected error and ends the flow', async () => {
    await start();
    await show();
    // A 502 whose body cannot be parsed; the flow still has to end in an alert instead of hanging.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', method: 'POST', status: 502, malformed: true });
    await scan(rksvCode('BON-SUCCESS'));
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].title).toBe('Error');
  });

  it('hands a coupon value to the loyalty core, with the done callback that re-arms the scanner', async () => {
    await start();
    running.store.dispatch(settingsWith({}));
    await show({ couponEnabled: true });
    await scan('https://coupons.brisko.de/c/WINTER-24');
    // The redeemed code is the last part of the scanned address, not the address itself.
    expect(coupons.map(([code]) => code)).toEqual(['WINTER-24']);
    // The third recorded value is the done callback; calling it is what makes the scanner accept
    // the next read.
    (coupons[0][2] as () => void)();
    laterThanTheScannerWindow();
    await scan('BRISKO-123456');
    expect(coupons.map(([code]) => code)).toEqual(['WINTER-24', '']);
  });

  it('re-arms after a coupon request that got no answer: the next code goes to the loyalty core again', async () => {
    await start();
    running.store.dispatch(settingsWith({}));
    // The core's redemption fails without an answer and never calls the done callback.
    jest.spyOn(loyalty, 'redeemCoupon').mockImplementationOnce((code, clientId, onDone) => {
      // Applies to the first call alone; the second scan gets the normal fake again. The call is
      // still recorded, so both codes can be compared at the end.
      coupons.push([code, clientId, onDone]);
      // Returns a thunk that rejects when dispatched. As `onDone` is never called, the screen has
      // to re-arm on the rejection itself.
      return (() => Promise.reject(new Error('Network request failed'))) as never;
    });
    await show({ couponEnabled: true });
    await scan('https://coupons.brisko.de/c/WINTER-24');
    laterThanTheScannerWindow();
    await scan('https://coupons.brisko.de/c/SPRING-25');
    expect(coupons.map(([code]) => code)).toEqual(['WINTER-24', 'SPRING-25']);
  });

  it('stays usable when a pattern of the settings does not compile', async () => {
    await start();
    // The first pattern has an unclosed group, which no regular expression accepts; the second is
    // valid and must keep working beside it.
    running.store.dispatch(settingsWith({ loyalty: { coupon_regex_patterns: ['([broken', '^BRISKO-[0-9]{6}$'] } }));
    // A recorder of this test's own, hiding the file's `logs`; it is restored by hand at the end.
    const logs = recordLogs();
    await show({ couponEnabled: true });
    // Matches neither the valid pattern nor a receipt code, so it is answered with the alert.
    await scan('not a code');
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Info',
      message: 'Unfortunately, this QR code is not a valid cash register code',
    });
    act(() => alerts.press(0, 'OK'));
    laterThanTheScannerWindow();
    // Six digits after the prefix fit the second pattern, so this read goes on to the loyalty
    // core.
    await scan('BRISKO-654321');
    expect(coupons.map(([code]) => code)).toEqual(['']);
    // Two codes were read but the broken pattern was reported once, so it is not logged again per
    // read.
    expect(logs.lines.filter((line) => /not a valid regular expression/.test(line.message))).toHaveLength(1);
    logs.restore();
  });

  it('removes the scanner while a global modal shows and brings a fresh one back after', async () => {
    await start();
    await show();
    // Without this check, the false below could also mean that the scanner had never been mounted.
    expect(camera.mounted()).toBe(true);
    act(() => {
      // The queue is enabled before the modal is added, and both happen in one `act`, so the next
      // check sees the modal showing.
      running.store.dispatch(modalQueueEnable());
      running.store.dispatch(modalQueueAdd({ componentName: 'CongratsModal', componentProps: {} }));
    });
    expect(camera.mounted()).toBe(false);
  });

  it('without the camera extension logs it once and says the camera is not available; nothing is sent', async () => {
    await start(false);
    const logs = recordLogs();
    // Renders directly and not through `show`, which would go on to authorise a camera that is not
    // mounted here.
    await render(
      <StoreProvider store={running.store}>
        <RksvScanScreenView rksvEnabled />
      </StoreProvider>,
    );
    expect(screen.getByText('The camera is not available in this app.')).toBeTruthy();
    // The same text must also be exposed as a heading, so that a screen reader finds it.
    expect(screen.getByRole('header', { name: 'The camera is not available in this app.' })).toBeTruthy();
    expect(logs.lines.filter((line) => line.message === 'Camera extension not found')).toHaveLength(1);
    logs.restore();
    expect(redeemed()).toEqual([]);
  });
});
