/*
 * Checks the permission status and the user's own push request against a real store, with fakes
 * behind the alert, permissions and push-permission ports. Setup installs the push fake, builds
 * the store with the messaging extension and records each request action. A test then dispatches
 * the manual request and looks at three places: the alerts shown, the requests recorded and the
 * calls the fakes counted. A denied permission ends in an alert; any other status sends a request
 * through the middleware.
 */
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { permissionsPort } from '@kestrix/device/permissions';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { pushPermissionPort, type PushAuthorization } from '@kestrix/device/push-permission';
import { createPushPermissionFake } from '@kestrix/device/push-permission/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { createAppStore } from '@ext/kestrix.redux';
import * as messaging from './index';

let alerts: ReturnType<typeof createAlertFake>;
let permissions: ReturnType<typeof createPermissionsFake>;

function setup(status: PushAuthorization) {
  const push = createPushPermissionFake(status);
  pushPermissionPort.use(push);
  const requests: unknown[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if ((action as { type?: string })?.type === messaging.REQUEST_PUSH_PERMISSION) requests.push(action);
    return next(action);
  };
  const store = createAppStore({
    // Ahead of the messaging middleware, which takes the request.
    'test.recorder': { middleware: [recorder] } as unknown as ExtensionIndex,
    'orvane.messaging-center': messaging as unknown as ExtensionIndex,
    'test.slice': { reducer: (state: null = null) => state } as unknown as ExtensionIndex,
  });
  return { push, store, requests };
}
/**
 * Waits one turn of the event loop. The manual thunk dispatches its request without awaiting it,
 * so the middleware may still be at work when the thunk's promise resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// New fakes for each test, so the alert list and the count of opened settings start empty.
beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
  permissions = createPermissionsFake();
  permissionsPort.use(permissions);
});
afterEach(() => {
  alertPort.reset();
  permissionsPort.reset();
  pushPermissionPort.reset();
});

describe('push permission', () => {
  // The push token cannot be read here (no push service, and the store knows no connection): the first failure of the
  // run reports it, to an error reporter this build lacks, and says the user is offline.
  captureLogs({
    expected: [
      /^warn \[orvane\.lumivo\.monitoring\] Sentry extension not available$/,
      /^error \[orvane\.messaging-center\.notices\] Error getting FCM token: User is not online$/,
    ],
  });
  // Provisional has no branch of its own in hasPushPermission and ends as undefined, just like
  // undetermined.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', undefined],
    ['provisional', undefined],
  ] as const)('%s answers %p', async (status, expected) => {
    setup(status);
    await expect(messaging.hasPushPermission()).resolves.toBe(expected);
  });

  it('denied: an alert that cannot be dismissed otherwise, whose settings button opens the system settings', async () => {
    const { push, store } = setup('denied');
    const onPress = jest.fn();
    await store.dispatch(messaging.requestPushPermissionManually(onPress) as never);
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0].options).toEqual({ cancelable: false });
    // The fake presses a button by its label. Button 0 is the cancel button and runs the caller's
    // onPress; button 1 opens the system settings and does not call it.
    alerts.press(0, alerts.alerts[0].buttons![0].text!);
    expect(onPress).toHaveBeenCalledTimes(1);
    alerts.press(0, alerts.alerts[0].buttons![1].text!);
    await settle();
    expect(permissions.settingsOpened).toBe(1);
    // The denied branch returns before any dispatch, so the system is not asked for permission.
    expect(push.requests).toBe(0);
  });

  // The flag is true only for a permission read as true; provisional reads as undefined and so
  // sends false.
  it.each([
    ['undetermined', false],
    ['provisional', false],
    ['granted', true],
  ] as const)('a manual request with the permission %s sends forceOpenSettings %p', async (status, force) => {
    const { store, requests } = setup(status);
    await store.dispatch(messaging.requestPushPermissionManually() as never);
    await settle();
    expect(requests).toEqual([{ type: messaging.REQUEST_PUSH_PERMISSION, payload: { forceOpenSettings: force } }]);
  });

  it('undecided: the request goes to the middleware, which asks the system', async () => {
    const { push, store } = setup('undetermined');
    await store.dispatch(messaging.requestPushPermissionManually() as never);
    await settle();
    expect(alerts.alerts).toEqual([]);
    // Shows that the request got past the recorder to the messaging middleware, which asked the
    // system once.
    expect(push.requests).toBe(1);
    // The fake answers the system request with a grant, so the status read afterwards has changed
    // from undecided to true.
    await expect(messaging.hasPushPermission()).resolves.toBe(true);
  });
});
