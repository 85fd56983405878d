// The current-location wrapper's flow on both systems, through the real slice, the permissions extension over the
// permission port's fake, the map port's fake for positions and the alert port's fake for the app's prompt.
import { combineReducers, createStore } from 'redux';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { PERMISSIONS, RESULTS, permissionsPort } from '@kestrix/device/permissions';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { setPlatformForTests } from '@kestrix/device/platform';
import { captureLogs } from '@kestrix/logger/testing';
import { I18n } from '@ext/kestrix.i18n';
import { startTestApp, stopTestApp } from '@ext/orvane.lumivo/test-support';
import { checkPermissionStatus, updatePermissionIfChanged, type DevicePosition } from './location-flow';
import { getLocationPermissionStatus, reducer, updateLocationPermission, updateSecondPromptStatus } from './models';
import { en } from './texts';

/**
 * These names key both `results` and `answers` in the scripts, and must match what
 * `permissionName` picks for the platform under test.
 */
const ANDROID = PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION;
const IOS = PERMISSIONS.IOS_LOCATION_WHEN_IN_USE;

/**
 * Replaced before each test, not by `setUp`, so a test that calls `setUp` twice counts the prompts
 * of both runs together.
 */
let alerts: ReturnType<typeof createAlertFake>;
// The fakes answer at once: a few turns of the event loop let a pressed button's flow run to its end.
const settle = async () => {
  // A button's `onPress` drops the promise of the flow it starts, so a test has nothing to await.
  // Each `setImmediate` turn lets the pending promise callbacks run before the next one.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
beforeAll(() => {
  I18n.store({ en } as never);
  I18n.locale = 'en';
  // The texts come through the localisation neighbour, as in the app.
  startTestApp({ 'kestrix.i18n': { I18n } as never });
});
afterAll(() => stopTestApp());
beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
});
afterEach(() => {
  // The platform and the ports are module-wide, so what one test installs would otherwise reach
  // the next.
  setPlatformForTests(undefined);
  alertPort.reset();
  permissionsPort.reset();
  mapPort.reset();
});

/**
 * Builds one run of the flow: the fakes behind the ports, a fresh store, and the context the flow
 * functions take. `position` is an error that makes the position request fail.
 */
function setUp(
  os: 'android' | 'ios',
  script: NonNullable<Parameters<typeof createPermissionsFake>[0]>,
  position?: Error,
) {
  setPlatformForTests(os);
  const permissions = createPermissionsFake(script);
  // The test keeps hold of this object to change an answer midway, as the Android test does before
  // it presses Enable.
  const answers = script.answers ?? (script.answers = {});
  permissionsPort.use(permissions);
  const map = createMapFake(position ? { position } : {});
  mapPort.use(map);
  const store = createStore(combineReducers({ 'kestrix.cms': reducer }));
  // Each `setLocation` call in order; a denial adds null, so an empty list means the flow never
  // reached an outcome.
  const located: (DevicePosition | null)[] = [];
  const context = {
    getState: store.getState,
    dispatch: store.dispatch as (action: unknown) => unknown,
    setLocation: (next: DevicePosition | null) => void located.push(next),
  };
  // Reads the store at each call, so it gives the state after the latest dispatch.
  const status = () => getLocationPermissionStatus(store.getState());
  return { permissions, answers, map, store, context, located, status };
}

describe('location permission table', () => {
  // Columns: stored permission, stored prompt flag, outcome, expected state, expected prompts.
  // Only a denial on top of a stored denial with the flag still false prompts: 'denied', false,
  // false sets the flag and shows one alert, whereas 'denied', true, false returns early with
  // none.
  it.each([
    ['approved', false, true, { permission: 'approved', secondPrompt: false }, 0],
    [undefined, false, true, { permission: 'approved', secondPrompt: false }, 0],
    ['denied', true, true, { permission: 'approved', secondPrompt: false }, 0],
    [undefined, false, false, { permission: 'denied', secondPrompt: false }, 0],
    ['approved', true, false, { permission: 'denied', secondPrompt: false }, 0],
    ['denied', false, false, { permission: 'denied', secondPrompt: true }, 1],
    ['denied', true, false, { permission: 'denied', secondPrompt: true }, 0],
  ])('stored %p (prompt %p), granted %p → %p, %p prompts', (permission, prompt, granted, after, prompts) => {
    const { store, context, status } = setUp('android', {});
    // Skipped for the undefined rows, which stand for a user who has not decided yet.
    if (permission) store.dispatch(updateLocationPermission(permission as never));
    store.dispatch(updateSecondPromptStatus(prompt));
    updatePermissionIfChanged(context, granted);
    expect(status()).toEqual(after);
    expect(alerts.alerts).toHaveLength(prompts);
  });
});

describe('location flow', () => {
  const logs = captureLogs();
  it('Android: the system asks at first use only; the second denial prompts once, Enable asks with the rationale', async () => {
    // `results` is what a check finds at the start, `answers` what the system replies to a
    // request.
    const run = setUp('android', { results: { [ANDROID]: RESULTS.DENIED }, answers: { [ANDROID]: RESULTS.DENIED } });
    await checkPermissionStatus(run.context);
    expect(run.permissions.requests).toEqual([[ANDROID]]);
    expect(run.status()).toEqual({ permission: 'denied', secondPrompt: false });
    expect(alerts.alerts).toHaveLength(0);

    // The stored permission is now 'denied', so Android may not ask the system again: the request
    // count stays at one and the denial goes straight to the table, which prompts.
    await checkPermissionStatus(run.context);
    expect(run.permissions.requests).toHaveLength(1);
    expect(alerts.alerts).toHaveLength(1);
    const [prompt] = alerts.alerts;
    expect(prompt.title).toBe('Grant location access');
    expect(prompt.message).toBe(
      'You disabled location permissions for this application. Do you want to enable them now?',
    );
    expect(prompt.buttons?.map((button) => button.text)).toEqual(['Enable', 'Cancel']);

    // Enable sends the second request and then runs the whole flow again. With 'denied' stored,
    // that run asks the system nothing, so the one position request shows that its check found the
    // permission granted.
    run.answers[ANDROID] = RESULTS.GRANTED;
    alerts.press(0, 'Enable');
    await settle();
    expect(run.permissions.requests).toHaveLength(2);
    expect(run.map.positionRequests).toBe(1);
    // `setUp` got no position here, so these are the map fake's own coordinates, cut down to
    // latitude and longitude by the flow.
    expect(run.located.at(-1)).toEqual({ coords: { latitude: 48.2, longitude: 16.37 } });
    expect(run.status()).toEqual({ permission: 'approved', secondPrompt: false });
  });

  it('iOS: the system asks; blocked at the next use, the prompt offers the settings', async () => {
    const run = setUp('ios', { results: { [IOS]: RESULTS.DENIED }, answers: { [IOS]: RESULTS.BLOCKED } });
    await checkPermissionStatus(run.context);
    expect(run.status()).toEqual({ permission: 'denied', secondPrompt: false });
    await checkPermissionStatus(run.context);
    // iOS may ask whenever a check says DENIED, so a single request after two runs means that the
    // second check found BLOCKED.
    expect(run.permissions.requests).toEqual([[IOS]]);
    expect(alerts.alerts[0].message).toBe(
      'You disabled location permissions for this application. Do you want to enable it in settings now?',
    );
    expect(alerts.alerts[0].buttons?.map((button) => button.text)).toEqual(['Go to Settings', 'Cancel']);
    alerts.press(0, 'Go to Settings');
    await settle();
    expect(run.permissions.settingsOpened).toBe(1);
    // A third denial finds the flag already true, so no second alert appears.
    await checkPermissionStatus(run.context);
    expect(alerts.alerts).toHaveLength(1);
  });

  it('counts two failed position requests as two denials: the second prompts', async () => {
    // The permission is granted throughout; the failing position alone leads to the denial, first
    // storing 'denied' and on the second run prompting.
    const run = setUp('ios', { results: { [IOS]: RESULTS.GRANTED } }, new Error('no fix'));
    await checkPermissionStatus(run.context);
    expect(run.status()).toEqual({ permission: 'denied', secondPrompt: false });
    expect(run.located).toEqual([null]);
    await checkPermissionStatus(run.context);
    expect(alerts.alerts).toHaveLength(1);
    expect(run.map.positionRequests).toBe(2);
  });

  it('does nothing after a failed check or a failed system request', async () => {
    const failedCheck = setUp('android', { failingChecks: [ANDROID] });
    await checkPermissionStatus(failedCheck.context);
    // No `permission` key at all: the failed check gives undefined, which matches no branch, so
    // nothing is dispatched and a later run still counts as the first.
    expect(failedCheck.status()).toEqual({ secondPrompt: false });
    // The check has to say DENIED here, since `requestPermission` passes on any other result
    // without reaching the failing request.
    const failedRequest = setUp('android', { results: { [ANDROID]: RESULTS.DENIED }, failRequests: true });
    await checkPermissionStatus(failedRequest.context);
    expect(failedRequest.status()).toEqual({ secondPrompt: false });
    expect(alerts.alerts).toHaveLength(0);
    // Both runs log into the same capture, so the order shows the check failing in the first and
    // the request in the second.
    expect(logs.take()).toEqual([
      'warn [kestrix.cms.location] Check android.permission.ACCESS_FINE_LOCATION permission failed:',
      'warn [kestrix.cms.location] Request android.permission.ACCESS_FINE_LOCATION permission failed:',
    ]);
  });
});
