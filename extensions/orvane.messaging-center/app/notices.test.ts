/*
 * Runs push registration and foreground notices through a test app's store, with fakes standing at
 * the device ports. `start` installs the push fakes, builds the app and calls the two mount hooks;
 * a test then dispatches actions and reads the outcome from the fakes, the platform's token
 * records, the captured errors or the recorded actions. Registration cases must sign in before
 * they request, or the platform answers 401. Notice cases must first report a connection, as a
 * missing connectivity record counts as offline. Module-level state is shared by the tests, so the
 * hooks empty it and reset the ports between them.
 */
import { deviceInfoPort } from '@kestrix/device/device-info';
import { createDeviceInfoFake } from '@kestrix/device/device-info/fake';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { permissionsPort } from '@kestrix/device/permissions';
import { setPlatformForTests } from '@kestrix/device/platform';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { playServicesPort } from '@kestrix/device/play-services';
import { createPlayServicesFake } from '@kestrix/device/play-services/fake';
import { pushMessagingPort } from '@kestrix/device/push-messaging';
import { createPushMessagingFake } from '@kestrix/device/push-messaging/fake';
import { pushPermissionPort, type PushAuthorization } from '@kestrix/device/push-permission';
import { createPushPermissionFake } from '@kestrix/device/push-permission/fake';
import type { ExtensionRegistry } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { reducer as lumivoReducer, setNetInfoStatus } from '@ext/orvane.lumivo';
import * as messaging from './index';
import { resetNoticesForTests, type MessagingState } from './notices';
import { translations } from './translations';

// The device's own answers (user agent, device token) as a phone gives them: Jest has no web view or push token.
beforeEach(() => deviceInfoPort.use(createDeviceInfoFake()));
afterEach(() => deviceInfoPort.reset());

/**
 * Emptied in place before each test, since the reporter below keeps pushing into this same array.
 */
const captured: { error: unknown }[] = [];
// Every action that reaches the reducers, with whether a notice was pending in the store just before.
const seen: { type: string; pending: boolean; action: { payload?: unknown } }[] = [];
/**
 * The entry is recorded before `next` runs. The subscriber dispatches from within the outer
 * dispatch, so recording afterwards would list the nested actions ahead of the one that caused
 * them.
 */
const recorder = (api: { getState: () => unknown }) => (next: (action: unknown) => unknown) => (action: unknown) => {
  const slice = (api.getState() as Record<string, MessagingState | undefined>)['orvane.messaging-center'];
  const typed = action as { type: string; payload?: unknown };
  seen.push({ type: typed.type, pending: Boolean(slice?.lastNotification.notificationContent), action: typed });
  return next(action);
};
/**
 * The neighbour lookup wants an object named `Sentry` with a captureException function; without
 * that function nothing would be reported. It keeps the reporter it found, which suits a single
 * object serving the whole file. The context argument is dropped here.
 */
const sentry = { Sentry: { captureException: (error: unknown) => captured.push({ error }) } };

let test: TestApp | undefined;
let alerts: ReturnType<typeof createAlertFake>;
let permissions: ReturnType<typeof createPermissionsFake>;
let appState: ReturnType<typeof createAppStateFake>;
const logs = captureLogs();

beforeAll(() => {
  I18n.store({ en: translations.en } as never);
  I18n.locale = 'en';
});
beforeEach(() => {
  captured.length = 0;
  alerts = createAlertFake();
  alertPort.use(alerts);
  permissions = createPermissionsFake();
  permissionsPort.use(permissions);
  appState = createAppStateFake('background');
  appStatePort.use(appState);
});
// Unmounting comes first, so the app-state listener is removed while its fake still sits in the
// port. The notices' own state has to go too: a token failure is reported once in a run, yet
// several cases each expect their own report.
afterEach(() => {
  messaging.appWillUnmount();
  resetNoticesForTests();
  test?.stop();
  test = undefined;
  for (const port of [
    alertPort,
    permissionsPort,
    appStatePort,
    pushMessagingPort,
    pushPermissionPort,
    playServicesPort,
  ])
    port.reset();
});

/**
 * The ports are filled before the app exists, so nothing in it can meet the real device.
 * appDidFinishLaunching is left out on purpose: it would add a start-up message and, for a
 * signed-in user, a push request of its own. A null token stands for a device that has none.
 */
function start(status: PushAuthorization = 'granted', token: string | null = 'device-token-1') {
  const push = createPushPermissionFake(status);
  pushPermissionPort.use(push);
  const service = createPushMessagingFake({ token });
  pushMessagingPort.use(service);
  // The extension's whole module serves as its registry entry, so its exported reducer and
  // middleware are the ones under test. The lumivo reducer is there for the connectivity record
  // that the notice cases set.
  test = startTestApp({
    'orvane.lumivo': { reducer: lumivoReducer },
    'orvane.messaging-center': messaging,
    'orvane.sentry': sentry,
    'test.recorder': { middleware: [recorder] },
  } as unknown as ExtensionRegistry);
  messaging.appWillMount(test.app as never);
  messaging.appDidMount(test.app as never);
  return { push, service, store: test.store };
}
/**
 * Without an argument the action carries no payload key at all, as a plain request does. The
 * dispatch result is returned so that tests can await the middleware's work; `start` must have run
 * before.
 */
const request = (payload?: Record<string, unknown>) =>
  test!.store.dispatch({ type: messaging.REQUEST_PUSH_PERMISSION, ...(payload ? { payload } : {}) } as never);
/**
 * Gives the registration's requests time to reach the platform after the action has resolved.
 * Cases that check just the token failure or the system step do without it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('push registration', () => {
  const platform = usePlatform();
  // Token records from an earlier test would spoil the checks on their number.
  beforeEach(() => platform.current.reset());
  const tokens = () => platform.current.ctx.state.messaging.tokens as Record<string, unknown>[];

  it('registers the token with the permission and then the device record, with the user token', async () => {
    start('granted');
    await signIn(test!.store);
    await request();
    await settle();
    expect(tokens()).toHaveLength(1);
    const [sent] = tokens();
    expect(sent.userId).toBe('u-1001');
    expect(sent.fcm_registration_token).toBe('device-token-1');
    expect(sent.fcm_permission).toBe(true);
    // Keys keep their insertion order, so the first two prove that token and permission lead the
    // body, and a count above two proves that the device record follows.
    const keys = Object.keys(sent).filter((key) => key !== 'userId' && key !== 'clientId');
    expect(keys.slice(0, 2)).toEqual(['fcm_registration_token', 'fcm_permission']);
    expect(keys.length).toBeGreaterThan(2);
  });

  it.each([
    ['undecided permission: null', 'undetermined' as const, null],
    ['denied permission: false', 'denied' as const, false],
  ])('%s', async (_name, status, expected) => {
    const { push } = start(status);
    // Keeps the status the same after a system request too, so the value sent can come from no
    // other answer. Null keeps "not yet asked" apart from a refusal, which is false.
    push.afterRequest = status;
    await signIn(test!.store);
    await request({ hasCustomPushPermissionAlert: true });
    await settle();
    expect(tokens()[0].fcm_permission).toBe(expected);
  });

  it('without a device token (the browser) sends and reports nothing', async () => {
    start('granted', null);
    await signIn(test!.store);
    await request();
    await settle();
    expect(tokens()).toEqual([]);
    // A missing token is a normal state, unlike a getToken that throws, which is reported.
    expect(captured).toEqual([]);
  });

  it('a failed registration is reported; the action still passes on', async () => {
    start('granted');
    // No access token: the platform answers 401.
    await expect(request()).resolves.toBeDefined();
    await settle();
    expect(tokens()).toEqual([]);
    expect(captured).toHaveLength(1);
    // The endpoint and the status are looked for in the error's name, not in its message.
    expect(String((captured[0].error as Error).name)).toContain('fcm-registration-token/ response status: 401');
  });

  it('a token failure is reported once in a run, and the action passes on each time', async () => {
    const { service } = start('granted');
    // Replaced after the mount, which works because the port holds this same object and the token
    // is fetched on request.
    service.getToken = async () => {
      throw new Error('no token');
    };
    const logs = recordLogs();
    try {
      // Both requests fail to get a token and both resolve, but the second adds neither a report
      // nor an error line.
      for (let i = 0; i < 2; i += 1) await expect(request()).resolves.toBeDefined();
    } finally {
      logs.restore();
    }
    expect(captured).toHaveLength(1);
    expect(String((captured[0].error as Error).name)).toContain('Error getting FCM token from device');
    // No connectivity record yet: counted as offline.
    expect(logs.lines.filter((line) => line.level === 'error').length).toBe(1);
  });

  // One report is the token failure alone; two mean that Play services were given up as well, and
  // then the offline line is missing because the work ends before it. The last row, for example,
  // calls getAvailability, then resolve, which fails: two reports and no offline line. Status 1
  // goes through makeAvailable, while the other resolvable rows use resolve.
  it.each([
    // name, platform, play services, reports, resolutions, the offline line
    ['iOS: no check', 'ios', { isAvailable: false }, 1, [], 1],
    ['Android, services usable', 'android', { isAvailable: true }, 1, ['getAvailability'], 1],
    [
      'Android, missing and made available',
      'android',
      { isAvailable: false, status: 1, hasResolution: true, result: true },
      1,
      ['getAvailability', 'makeAvailable'],
      1,
    ],
    [
      'Android, resolution yields nothing: given up',
      'android',
      { isAvailable: false, status: 2, isUserResolvableError: true },
      2,
      ['getAvailability', 'resolve'],
      0,
    ],
    ['Android, no resolution: given up', 'android', { isAvailable: false, status: 9 }, 2, ['getAvailability'], 0],
    [
      'Android, a failed resolution: given up, the action still passes on',
      'android',
      { isAvailable: false, status: 18, hasResolution: true, result: 'fail' },
      2,
      ['getAvailability', 'resolve'],
      0,
    ],
  ] as const)('a token failure, %s', async (_name, os, services, reports, calls, offlineLines) => {
    // The platform is a global setting that afterEach does not restore, hence the reset in the
    // finally block.
    setPlatformForTests(os);
    // `result` tells the fake how the attempted resolution ends; the remaining fields are its
    // answer to the availability check.
    const { result, ...availability } = services as { result?: unknown } & Record<string, unknown>;
    const play = createPlayServicesFake({ availability, result });
    playServicesPort.use(play);
    const logs = recordLogs();
    try {
      const { service } = start('granted');
      service.getToken = async () => {
        throw new Error('no token');
      };
      await expect(request()).resolves.toBeDefined();
    } finally {
      logs.restore();
      setPlatformForTests(undefined);
    }
    expect(captured.map(({ error }) => String((error as Error).name))).toHaveLength(reports);
    if (reports === 2) {
      expect(String((captured[1].error as Error).name)).toContain(
        'Google play services were not enabled & failed to enable',
      );
    }
    expect(play.calls).toEqual(calls);
    const offline = logs.lines.filter((line) => line.message.includes('User is not online'));
    expect(offline).toHaveLength(offlineLines);
  });

  // A denied permission brings no system request in these rows: the settings open instead, but
  // just for the dialog's own activation or a forced request. A configured custom dialog holds the
  // system request back until the dialog itself sends the action.
  it.each([
    // payload, status before, system requests, settings opened
    ['plain request, undecided', {}, 'undetermined', 1, 0],
    ['plain request, denied', {}, 'denied', 0, 0],
    ['custom dialog configured, not its own', { hasCustomPushPermissionAlert: true }, 'undetermined', 0, 0],
    [
      'the dialog activates, undecided',
      { isCustomDialog: true, hasCustomPushPermissionAlert: true },
      'undetermined',
      1,
      0,
    ],
    ['the dialog activates, denied', { isCustomDialog: true, hasCustomPushPermissionAlert: true }, 'denied', 0, 1],
    ['manual with settings, denied', { forceOpenSettings: true }, 'denied', 0, 1],
  ] as const)('system step: %s', async (_name, payload, status, requests, settings) => {
    const { push } = start(status);
    // No user is signed in, which does not matter here: the system step is complete once the
    // action resolves, whatever becomes of the registration.
    await request(payload);
    expect(push.requests).toBe(requests);
    expect(permissions.settingsOpened).toBe(settings);
  });

  // The second row prompts although its flag is false, so the flag's truth is not what decides.
  // The first row stays silent where an undecided phone would ask.
  it.each([
    ['after a sign-in: no prompt', { isCustomDialog: false, hasCustomPushPermissionAlert: false }, 0],
    ['the user asks: the prompt', { forceOpenSettings: false }, 1],
  ] as const)('browser, %s', async (_name, payload, requests) => {
    setPlatformForTests('web');
    try {
      const { push } = start('undetermined');
      await request(payload);
      expect(push.requests).toBe(requests);
    } finally {
      setPlatformForTests(undefined);
    }
  });

  it('a failing permission check does not stop the registration', async () => {
    const { push } = start('granted');
    // Set after the mount, so the failure hits the permission check made by the request.
    push.fail = true;
    await signIn(test!.store);
    await request();
    await settle();
    expect(tokens()).toHaveLength(1);
    // Comparing the whole list shows that the failed check left one warning and nothing else in
    // the capture.
    expect(logs.take()).toEqual(['warn [orvane.messaging-center.push] Could not read the push permission']);
  });
});

describe('foreground notices', () => {
  // Needed before a notice can show, because a fresh store has no connectivity record.
  const online = () =>
    test!.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true } as never));

  it('the subscriber clears the slice before the notice goes to the middleware', async () => {
    start();
    online();
    // Drops the actions recorded while the app started and the connection was set.
    seen.length = 0;
    // No waiting is needed: the subscriber and the middleware do their work inside this one
    // dispatch.
    test!.store.dispatch(messaging.notificationReceived({ title: 'Hallo', body: 'Neu' }) as never);
    expect(seen.map((entry) => entry.type)).toEqual([
      messaging.NOTIFICATION_RECEIVED,
      messaging.USER_NOTIFIED,
      messaging.SHOW_PUSH_NOTIFICATION,
    ]);
    // The slice held it until the subscriber cleared it.
    expect(seen[1].pending).toBe(true);
    // USER_NOTIFIED has emptied the slice by now, so the store changes that follow find no notice
    // left to show a second time.
    expect(seen[2].pending).toBe(false);
    expect(seen[2].action.payload).toEqual({ notification: { title: 'Hallo', body: 'Neu' } });
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0].title).toBe('Hallo');
    // No inbox shortcut: only the close button.
    expect(alerts.alerts[0].buttons!.map((button) => button.text)).toEqual(['Close']);
  });

  it('only a body: titled "New message"', async () => {
    start();
    online();
    // The title comes from the English table stored in beforeAll, so this check depends on the
    // locale set there.
    test!.store.dispatch(messaging.notificationReceived({ body: 'Neu' }) as never);
    expect(alerts.alerts.map((alert) => [alert.title, alert.message])).toEqual([['New message', 'Neu']]);
  });

  it('neither title nor body, no action, no inbox: nothing shown', async () => {
    start();
    online();
    // A message id alone gives the user nothing to read, so no alert is raised.
    test!.store.dispatch(messaging.notificationReceived({ messageId: 'm-1' }) as never);
    expect(alerts.alerts).toEqual([]);
  });

  it('offline the notice is dropped, and stays dropped when the connection returns', async () => {
    start();
    test!.store.dispatch(setNetInfoStatus({ isConnected: false, isInternetAvailable: false } as never));
    test!.store.dispatch(messaging.notificationReceived({ title: 'Hallo' }) as never);
    online();
    // Any further action makes the store call its subscribers again; a notice still held in the
    // slice would surface here.
    test!.store.dispatch({ type: 'test.any' } as never);
    expect(alerts.alerts).toEqual([]);
  });

  it('returning to the foreground dispatches USER_NOTIFIED', async () => {
    start();
    seen.length = 0;
    // The move to inactive must dispatch nothing: the single recorded action belongs to the change
    // to active.
    appState.change('inactive');
    appState.change('active');
    expect(seen.map((entry) => entry.type)).toEqual([messaging.USER_NOTIFIED]);
  });
});
