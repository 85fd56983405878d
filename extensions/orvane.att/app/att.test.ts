/*
 * Checks when the tracking permission prompt is shown at app start, with a fake tracking port and
 * a real test store. `appDidFinishLaunching` queues a view in the auth flow, and
 * `handleNonBlockingViews` then runs it. That queue is shared state, so it is reset before each
 * case.
 */
import { trackingPort, type TrackingStatus } from '@kestrix/device/tracking';
import { createTrackingFake } from '@kestrix/device/tracking/fake';
import { recordLogs } from '@kestrix/logger';
import { AuthFlowState, handleNonBlockingViews } from '@ext/orvane.auth';
import { resetAuthFlowStateForTests } from '@ext/orvane.auth/app/auth-flow';
import { settingsWith, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { TRACKING_STATUS, appDidFinishLaunching, requestAppTrackingPermission, selectEnabledOnAppStart } from './att';

let running: TestApp;

beforeEach(() => {
  resetAuthFlowStateForTests();
  running = startAuthApp();
});

afterEach(() => {
  running.stop();
  trackingPort.reset();
});

/**
 * Takes any value, so a case can also leave the setting undefined.
 */
const enabled = (value: unknown) =>
  running.store.dispatch(settingsWith({ 'orvane.att': { enabled_on_app_start: value } }));

describe('prompt at start', () => {
  // Each row misses one of the two conditions: the setting is not true, or the status is already
  // something other than `not-determined`.
  it.each([
    [undefined, 'not-determined'],
    [false, 'not-determined'],
    [true, 'authorized'],
    [true, 'denied'],
    [true, 'restricted'],
    [true, 'unavailable'],
  ] as [unknown, TrackingStatus][])('setting %s and status %s queue nothing', async (setting, status) => {
    enabled(setting);
    trackingPort.use(createTrackingFake({ status }));
    await appDidFinishLaunching();
    expect(AuthFlowState.nonBlockingViews).toHaveLength(0);
    expect(selectEnabledOnAppStart(running.store.getState())).toBe(setting === true);
  });

  it('shows the prompt once, and hands on to the next view when the request ends', async () => {
    enabled(true);
    const tracking = createTrackingFake({ status: 'not-determined' });
    trackingPort.use(tracking);
    await appDidFinishLaunching();
    // False means a view was started; true means none was due.
    expect(handleNonBlockingViews()).toBe(false);
    // A second offer during the prompt finds nothing due.
    expect(handleNonBlockingViews()).toBe(true);
    expect(tracking.requests).toBe(1);
  });

  it('is not shown when the queue counted as finished before the status answered', async () => {
    enabled(true);
    const tracking = createTrackingFake({ status: 'not-determined' });
    trackingPort.use(tracking);
    // Nothing is queued yet, so this call finishes the queue. The view that comes later must not
    // open the prompt.
    expect(handleNonBlockingViews()).toBe(true);
    await appDidFinishLaunching();
    handleNonBlockingViews();
    expect(tracking.requests).toBe(0);
  });
});

// The promise resolves with the error object itself instead of rejecting, so a caller needs no
// catch but must expect a value outside `TRACKING_STATUS`.
it('a failing request resolves with the failure, logged with "att error: "', async () => {
  const failure = new Error('prompt broke');
  trackingPort.use(createTrackingFake({ requestAnswer: failure }));
  const logs = recordLogs();
  const result = await requestAppTrackingPermission();
  logs.restore();
  expect(result).toBe(failure);
  expect(Object.values(TRACKING_STATUS)).not.toContain(result);
  expect(logs.lines.map((line) => line.message)).toContain('att error: ');
});
