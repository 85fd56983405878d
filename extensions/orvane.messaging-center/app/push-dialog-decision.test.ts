/*
 * Runs the push request through a started test app and checks two results: whether the custom
 * dialog lands in the modal queue, and which request actions are dispatched. Each case sets the
 * platform and the stored keys, calls start with settings and a permission status, then awaits
 * decide. The order matters, because decide and dialogs use the app that start creates. A recorder
 * middleware collects the requests in a shared array that is emptied before each test. The last
 * table checks the date arithmetic alone, without an app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setPlatformForTests } from '@kestrix/device/platform';
import { pushMessagingPort } from '@kestrix/device/push-messaging';
import { createPushMessagingFake } from '@kestrix/device/push-messaging/fake';
import { pushPermissionPort, type PushAuthorization } from '@kestrix/device/push-permission';
import { createPushPermissionFake } from '@kestrix/device/push-permission/fake';
import type { ExtensionRegistry } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { settingsWith, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { getModalQueue, reducer as lumivoReducer, registerGlobalModalComponents } from '@ext/orvane.lumivo';
import * as messaging from './index';
import { DO_NOT_ASK_AGAIN, LAST_PUSH_DIALOG_TIMESTAMP, wholeUnitsBetween } from './push-dialog-decision';
import { resetNoticesForTests } from './notices';

const DAY = 86_400_000;
const requests: unknown[] = [];
const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
  if ((action as { type?: string })?.type === messaging.REQUEST_PUSH_PERMISSION) requests.push(action);
  return next(action);
};

let test: TestApp | undefined;
// The decision queues the dialog only if a component is registered under this name; otherwise it
// just logs a warning. The component is never rendered here, so one returning null will do.
beforeAll(() => registerGlobalModalComponents({ PushNotificationDialog: () => null } as never));
beforeEach(async () => {
  requests.length = 0;
  await AsyncStorage.clear();
  pushMessagingPort.use(createPushMessagingFake({ token: null }));
});
afterEach(() => {
  // The notice module keeps its pending notice, subscriptions and token-failure flag outside the
  // store, so a new app alone would not clear them.
  resetNoticesForTests();
  test?.stop();
  test = undefined;
  setPlatformForTests(undefined);
  jest.restoreAllMocks();
  pushMessagingPort.reset();
  pushPermissionPort.reset();
});

function start(firebase: Record<string, unknown>, status: PushAuthorization = 'undetermined') {
  pushPermissionPort.use(createPushPermissionFake(status, status));
  test = startTestApp({
    'orvane.lumivo': { reducer: lumivoReducer },
    'orvane.messaging-center': messaging,
    'test.recorder': { middleware: [recorder] },
  } as unknown as ExtensionRegistry);
  // The settings arrive by a dispatched action after the app has started, so they must be in the
  // store before decide reads them.
  test.store.dispatch(settingsWith({ firebase }) as never);
  return test.store;
}
const dialogs = () =>
  getModalQueue(test!.store.getState() as never).queue.filter(
    (entry) => entry.componentName === 'PushNotificationDialog',
  );
/**
 * The extra minute keeps the time clear of a day boundary: ago(7) is 7 days and 1 minute, which
 * truncates to 7.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY - 60_000).toISOString();
const decide = (custom = false) => test!.store.dispatch(messaging.requestPushPermission(custom) as never);

/**
 * No unit is given, so the decision takes days. The interval must be exceeded, not just reached: 7
 * > 7 is false, 8 > 7 is true.
 */
const on = { enable_custom_permission_dialogue: true, push_permission: { ask_again_after_value: 7 } };

describe('push dialog decision', () => {
  const logs = captureLogs();
  // On Android 32 the dialog needs a stored time that is overdue, so a first run shows none.
  // Elsewhere a missing time is enough. Without an interval the value is 0, which rules out asking
  // again even after 30 days.
  it.each([
    // name, platform, version, stored last time (days ago), do not ask, settings, status, shows
    ['iOS, first time', 'ios', '17', null, null, on, 'undetermined', true],
    ['web counts as iOS', 'web', '0', null, null, on, 'undetermined', true],
    ['Android 33, first time', 'android', 33, null, null, on, 'undetermined', true],
    ['Android 32, first time: no dialog', 'android', 32, null, null, on, 'undetermined', false],
    ['Android 32, 8 days after 7', 'android', 32, 8, null, on, 'undetermined', true],
    ['iOS, 7 days after 7: not yet', 'ios', '17', 7, null, on, 'undetermined', false],
    ['iOS, 8 days after 7', 'ios', '17', 8, null, on, 'denied', true],
    ['iOS, do not ask again', 'ios', '17', 30, '1', on, 'denied', false],
    [
      'iOS, no interval: never again',
      'ios',
      '17',
      30,
      null,
      { enable_custom_permission_dialogue: true },
      'undetermined',
      false,
    ],
    ['granted: never', 'ios', '17', null, null, on, 'granted', false],
    ['dialog off', 'ios', '17', null, null, {}, 'undetermined', false],
  ] as const)('%s', async (_name, os, version, daysAgo, doNotAsk, settings, status, shows) => {
    setPlatformForTests(os, version);
    if (daysAgo !== null) await AsyncStorage.setItem(LAST_PUSH_DIALOG_TIMESTAMP, ago(daysAgo));
    if (doNotAsk !== null) await AsyncStorage.setItem(DO_NOT_ASK_AGAIN, doNotAsk);
    start(settings, status);
    await decide();
    expect(dialogs()).toHaveLength(shows ? 1 : 0);
    // The request goes out whether or not the dialog shows. Its hasCustomPushPermissionAlert
    // follows the setting alone: the granted row sends true with no dialog queued.
    expect(requests).toEqual([
      {
        type: messaging.REQUEST_PUSH_PERMISSION,
        payload: {
          isCustomDialog: false,
          hasCustomPushPermissionAlert:
            (settings as Record<string, unknown>).enable_custom_permission_dialogue === true,
        },
      },
    ]);
  });

  it('Android 32 stores the time of the first decision', async () => {
    setPlatformForTests('android', 32);
    start(on);
    await decide();
    // The thunk does not wait for the write, so the test gives it a turn of the event loop before
    // reading the key.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(LAST_PUSH_DIALOG_TIMESTAMP)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('launch and login close together queue the dialog once', async () => {
    setPlatformForTests('ios', '17');
    start(on);
    await decide();
    // No button was pressed, so no time is stored and the dialog is due again; only the check of
    // the queue prevents a second entry.
    await decide();
    expect(dialogs()).toHaveLength(1);
    expect(requests).toHaveLength(2);
  });

  it('an unreadable device store counts as empty: the request still goes out', async () => {
    setPlatformForTests('ios', '17');
    // Only the first read fails. Both keys then count as null, which on iOS means a first time, so
    // the dialog is expected too.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    start(on);
    await expect(decide()).resolves.toBeDefined();
    expect(dialogs()).toHaveLength(1);
    expect(requests).toHaveLength(1);
    expect(logs.take()).toEqual(['warn [orvane.messaging-center.push-dialog] Could not read the push dialog keys']);
  });

  it('the dialog callbacks store their choice', async () => {
    setPlatformForTests('ios', '17');
    start(on);
    await decide();
    // The callbacks are taken from the queue entry and called directly, as no dialog is rendered.
    const props = dialogs()[0].componentProps as Record<string, () => void>;
    props.onDoNotAskAgainClicked();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(DO_NOT_ASK_AGAIN)).toBe('1');
    expect(await AsyncStorage.getItem(LAST_PUSH_DIALOG_TIMESTAMP)).not.toBeNull();
    // Sends a request with isCustomDialog true, which keeps the dialog from being queued again.
    props.onActivateClicked();
    // The callback returns nothing to await, and its request first reads the keys and the
    // permission, hence the wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requests.at(-1)).toEqual({
      type: messaging.REQUEST_PUSH_PERMISSION,
      payload: { isCustomDialog: true, hasCustomPushPermissionAlert: true },
    });
  });

  // Truncation is towards zero: 7 days less a minute is about 6.999 and gives 6, while 2 days and
  // 5 ms backwards gives -2, where rounding down would give -3.
  it.each([
    ['7 days less a minute', 7 * DAY - 60_000, 'days', 6],
    ['8 days', 8 * DAY, 'days', 8],
    ['3 hours', 3 * 3_600_000 + 5, 'hours', 3],
    ['backwards', -(2 * DAY + 5), 'days', -2],
  ] as const)('whole units: %s', (_name, span, unit, expected) => {
    const from = new Date('2026-01-10T12:00:00.000Z');
    expect(wholeUnitsBetween(from, new Date(from.getTime() + span), unit)).toBe(expected);
  });
});
