// The push dialog in the real global modal host, and the featured start-up message against the stand-in.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setPlatformForTests } from '@kestrix/device/platform';
import { pushMessagingPort } from '@kestrix/device/push-messaging';
import { createPushMessagingFake } from '@kestrix/device/push-messaging/fake';
import { pushPermissionPort, type PushAuthorization } from '@kestrix/device/push-permission';
import { createPushPermissionFake } from '@kestrix/device/push-permission/fake';
import type { ExtensionRegistry } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { usePlatform } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { settingsWith, signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { setLastReceivedPush } from '@ext/orvane.firebase/app/last-push';
import { GlobalModalComponent, getModalQueue, modalQueueEnable, reducer as lumivoReducer } from '@ext/orvane.lumivo';
import * as messaging from './index';
import { resetNoticesForTests } from './notices';
import { DO_NOT_ASK_AGAIN, LAST_PUSH_DIALOG_TIMESTAMP } from './push-dialog-decision';
import { cancelStartupMessage } from './startup-message';
import { handleLastPushNotificationModal } from './startup-modal';
import { translations } from './translations';

/**
 * Every permission request action that passed through the current store, in order; emptied before
 * each test.
 */
const requests: { payload?: Record<string, unknown> }[] = [];
/**
 * A Redux middleware that notes the permission requests and hands every action on unchanged, so
 * the app behaves as without it. The type is read with care because a thunk, which is a function
 * without a type, may come through here too.
 */
const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
  if ((action as { type?: string })?.type === messaging.REQUEST_PUSH_PERMISSION) requests.push(action as never);
  return next(action);
};

/**
 * Set by start() and cleared after each test. It stays undefined if a test fails before its app
 * runs, which is why the clean-up uses an optional call.
 */
let test: TestApp | undefined;

// The translations live in the global I18n object. German is fixed here because the tests look for
// the German words on the screen.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});
// The dialog's answers are kept in AsyncStorage, which outlives a store: without the clearing, a
// "later" from one test could influence the decision in the next.
beforeEach(async () => {
  requests.length = 0;
  await AsyncStorage.clear();
  pushMessagingPort.use(createPushMessagingFake({ token: null }));
});
// A new store alone would not give a fresh start: the notices, the last push, the platform and the
// two ports are held outside it and have to be reset one by one. The extension is unmounted while
// its store still exists.
afterEach(() => {
  messaging.appWillUnmount();
  cancelStartupMessage();
  resetNoticesForTests();
  setLastReceivedPush(null);
  test?.stop();
  test = undefined;
  setPlatformForTests(undefined);
  pushMessagingPort.reset();
  pushPermissionPort.reset();
});

/**
 * Starts the app with a given permission status. The fake permission has to be in the port before
 * the extension mounts, and the extension has to mount before a dialog is queued, as that is when
 * it registers its modal component.
 */
function start(status: PushAuthorization = 'undetermined') {
  const push = createPushPermissionFake(status, 'granted');
  pushPermissionPort.use(push);
  test = startTestApp({
    'orvane.lumivo': { reducer: lumivoReducer },
    'orvane.messaging-center': messaging,
    'test.recorder': { middleware: [recorder] },
  } as unknown as ExtensionRegistry);
  messaging.appWillMount(test.app as never);
  test.store.dispatch(modalQueueEnable() as never);
  return { push, store: test.store };
}

/**
 * Reads the store anew on each call, so it can be used inside waitFor. It needs a prior start().
 */
const queue = () => getModalQueue(test!.store.getState() as never).queue;

describe('the push dialog', () => {
  // Puts the platform and the settings for the custom dialog in place before anything is decided,
  // then draws the real modal host. No dialog is queued yet; that takes a call of decide.
  function showDialog(status: PushAuthorization) {
    setPlatformForTests('ios');
    const started = start(status);
    started.store.dispatch(
      settingsWith({
        firebase: { enable_custom_permission_dialogue: true, push_permission: { ask_again_after_value: 7 } },
      }) as never,
    );
    render(
      <Provider store={started.store}>
        <GlobalModalComponent />
      </Provider>,
    );
    return started;
  }
  // The thunk is awaited inside act, so the decision and the redraws it causes are finished before
  // the test goes on.
  const decide = (store: TestApp['store']) =>
    act(async () => void (await store.dispatch(messaging.requestPushPermission() as never)));

  it('registered at mount, queued by the decision: the title, the bullets and the two choices', async () => {
    const { store } = showDialog('undetermined');
    await decide(store);
    expect(queue().map((entry) => entry.componentName)).toEqual(['PushNotificationDialog']);
    // A waiting query is needed here, since the dialog draws a spinner until the permission has
    // been read. Once the title is there, the rest of the content is too, and the direct queries
    // below suffice.
    await screen.findByText('Nichts mehr verpassen');
    expect(screen.getByText('Benachrichtigungen aktivieren')).toBeTruthy();
    expect(screen.getByText('Gewinnspiele')).toBeTruthy();
    expect(screen.getByText('Später')).toBeTruthy();
    // Not refused yet: no way to stop asking.
    expect(screen.queryByText('Nicht mehr nachfragen')).toBeNull();
  });

  it('"Später" stores the time and closes', async () => {
    const { store } = showDialog('undetermined');
    await decide(store);
    fireEvent.press(await screen.findByTestId('pushNotificationDialog.later'));
    // Waiting for the timestamp first gives the next check its meaning: the other key is absent
    // after the choice was stored, not merely because nothing had been written yet.
    await waitFor(async () => expect(await AsyncStorage.getItem(LAST_PUSH_DIALOG_TIMESTAMP)).not.toBeNull());
    expect(await AsyncStorage.getItem(DO_NOT_ASK_AGAIN)).toBeNull();
    await waitFor(() => expect(screen.queryByText('Nichts mehr verpassen')).toBeNull());
  });

  it('refused by the system: "Nicht mehr nachfragen" stores both keys', async () => {
    const { store } = showDialog('denied');
    await decide(store);
    expect(await screen.findByText('Sie werden dazu in die Einstellungen weitergeleitet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pushNotificationDialog.neverAskAgain'));
    await waitFor(async () => expect(await AsyncStorage.getItem(DO_NOT_ASK_AGAIN)).toBe('1'));
    expect(await AsyncStorage.getItem(LAST_PUSH_DIALOG_TIMESTAMP)).not.toBeNull();
  });

  // The decision alone must not reach the system, so the fake counts 0 requests until the button
  // is pressed. Two actions are recorded in all: the first from decide with isCustomDialog false,
  // the second from the dialog's button with true.
  it('activating asks the system through the dialog’s own request', async () => {
    const { store, push } = showDialog('undetermined');
    await decide(store);
    expect(push.requests).toBe(0);
    fireEvent.press(await screen.findByTestId('pushNotificationDialog.activate'));
    await waitFor(() => expect(push.requests).toBe(1));
    expect(requests.map((action) => action.payload?.isCustomDialog)).toEqual([false, true]);
  });
});

describe('the start-up message', () => {
  const platform = usePlatform();
  // Some tests change the platform's stored messages in place; the reset keeps those changes out
  // of the next test.
  beforeEach(() => platform.current.reset());
  // Looks at what the platform has stored, not at what the app believes. It is a function because
  // each check needs the state of that moment.
  const inbox = () =>
    platform.current.ctx.state.messaging as {
      reads: { id: unknown }[];
      events: Record<string, unknown>[];
      inboxes: Record<string, Record<string, unknown>[]>;
    };

  it('the featured message a second after launch, marked read and logged as displayed first; once', async () => {
    const { store } = start();
    await signIn(store);
    // The clock is faked only after the sign-in, whose requests need real time. At 999 ms nothing
    // is marked; one more makes the full 1000 and fires the launch timer. The real clock returns
    // in the finally block, so the requests started by the timer can complete and waitFor can
    // poll.
    jest.useFakeTimers();
    try {
      messaging.appDidFinishLaunching(test!.app as never);
      jest.advanceTimersByTime(999);
      expect(inbox().reads).toHaveLength(0);
      jest.advanceTimersByTime(1);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(queue().length).toBe(1));
    const [entry] = queue();
    expect(entry.componentName).toBe('GlobalModalView');
    const props = entry.componentProps as { title: string; showCloseButton: boolean; buttons: { label: string }[] };
    const featured = Object.values(inbox().inboxes).flat()[0] as {
      id: unknown;
      message: { title: string; message_id: unknown };
    };
    expect(props.title).toBe(featured.message.title);
    expect(props.showCloseButton).toBe(true);
    expect(props.buttons.map((button) => button.label)).toEqual(['Öffnen', 'Schließen']);
    // Compared as strings, since the id recorded by the platform may be text where the stored
    // message has a number.
    expect(inbox().reads.map((read) => String(read.id))).toEqual([String(featured.id)]);
    await waitFor(() => expect(inbox().events.map((event) => event.type)).toEqual(['message_displayed']));
    expect(inbox().events[0].server_message_id).toBe(featured.message.message_id);

    // Read now: the next launch finds no featured message.
    await handleLastPushNotificationModal(store);
    // Still one entry, the one from the launch: nothing closed it, and the second run added none.
    expect(queue()).toHaveLength(1);
  });

  it.each([
    ['a push handled in this run', () => setLastReceivedPush({ messageId: 'm-1' })],
    ['signed out (the fetch fails at once)', () => undefined],
  ])('nothing with %s', async (name, arrange) => {
    const { store } = start();
    // The case's name steers the test: a row whose name begins with "signed out" runs without a
    // session, so renaming it changes what is tested.
    if (!name.startsWith('signed out')) await signIn(store);
    arrange();
    const logs = recordLogs();
    try {
      await handleLastPushNotificationModal(store);
    } finally {
      logs.restore();
    }
    expect(queue()).toHaveLength(0);
    expect(inbox().reads).toHaveLength(0);
  });

  // In an address these ids are path steps: "/messaging/../mark-read/" would resolve to
  // "/mark-read/" one level up. The message can still be shown, and its event is still sent, but
  // the request that would carry the id in its path must not go out.
  it.each(['..', '.'])('a featured message of the id %p is shown but marked nowhere', async (id) => {
    const { store } = start();
    await signIn(store);
    const featured = Object.values(inbox().inboxes).flat()[0] as { id: unknown };
    featured.id = id;
    const paths: string[] = [];
    const stop = addRequestInterceptor((url, options) => void paths.push(`${options?.method ?? 'GET'} ${url}`));
    const logs = recordLogs();
    try {
      await handleLastPushNotificationModal(store);
    } finally {
      stop();
      logs.restore();
    }
    expect(queue()).toHaveLength(1);
    // Scheme and host are cut off so that the list does not depend on where the platform listens.
    // The complete list is compared, which also proves that no mark-read request was sent.
    expect(paths.map((entry) => entry.replace(/https?:\/\/[^/]+/, ''))).toEqual([
      'GET /api/v1/messaging/?show_on_app_start=true',
      'POST /api/v1/messaging/message-event/',
    ]);
    expect(inbox().reads).toHaveLength(0);
    expect(logs.lines.map((line) => `${line.level} ${line.message}`)).toEqual(['warn Could not mark message as read']);
  });

  it('a featured message whose action is a side effect is neither shown, marked nor logged', async () => {
    const { store } = start();
    await signIn(store);
    const featured = Object.values(inbox().inboxes).flat()[0] as { message: { metadata?: unknown } };
    // Set on the platform's stored message, so the app receives the action through its normal
    // fetch.
    featured.message.metadata = { notification_data: { open_type: 'browser', url: 'https://www.brisko.example/' } };
    await handleLastPushNotificationModal(store);
    expect(queue()).toHaveLength(0);
    expect(inbox().reads).toHaveLength(0);
    expect(inbox().events).toHaveLength(0);
  });
});
