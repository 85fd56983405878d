/*
 * Runs the push listeners inside a started test app with a signed-in user, while a fake messaging
 * port plays the device. Pushes enter through the fake, either delivered in the foreground or
 * opened by a tap, and their effects are read from the actions a recording middleware collects and
 * from the captured logs. That middleware and the replaced readMessage write to one shared list,
 * which shows whether the id was recorded before or after the mark-read.
 */
import { pushMessagingPort, type PushMessage } from '@kestrix/device/push-messaging';
import { createPushMessagingFake } from '@kestrix/device/push-messaging/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import * as firebase from './index';
import { NOTIFICATION_RECEIVED, buildPushRecord, resetListenersForTests, startPushListeners } from './listeners';
import { resetPushMiddlewareForTests } from './middleware';

const push = (id: string | undefined, data?: Record<string, unknown>, notification?: Record<string, unknown>) =>
  ({ messageId: id, data, notification }) as PushMessage;

describe('push listeners in the store', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test: TestApp;
  let fake: ReturnType<typeof createPushMessagingFake>;
  let order: string[];
  let actions: { type?: string; [key: string]: unknown }[];

  beforeEach(async () => {
    // The listeners' unsubscribers, the last push and the initial URL live in module variables, so
    // they would carry over from one test to the next.
    resetListenersForTests();
    resetPushMiddlewareForTests();
    order = [];
    actions = [];
    fake = createPushMessagingFake();
    // Must come before startPushListeners, which takes the port once and registers on whatever it
    // holds then.
    pushMessagingPort.use(fake);
    const recorder = {
      middleware: [
        () => (next: (action: unknown) => unknown) => (action: { type?: string }) => {
          actions.push(action);
          if (action?.type === firebase.SET_LAST_PUSH_NOTIFICATION_ID) order.push('id');
          return next(action);
        },
      ],
    };
    test = startTestApp({
      'orvane.firebase': { reducer: firebase.reducer },
      'orvane.messaging-center': {
        readMessage: async (id: unknown) => {
          order.push(`read ${String(id)}`);
          // In an async function the throw becomes a rejected promise, which the listeners catch
          // and log. The call is noted first, so a failed read still appears in the order.
          if (id === undefined) throw new Error('messageId in readMessage is not defined');
        },
      },
      recorder,
    } as never);
    await signIn(test.store);
    startPushListeners(test.store as never);
  });
  afterEach(() => {
    resetListenersForTests();
    test.stop();
  });

  const shown = () => actions.filter((action) => action.type === NOTIFICATION_RECEIVED);
  const clicked = () => actions.filter((action) => action.type === firebase.PUSH_NOTIFICATION_CLICKED);

  it('builds one record: notification fields, data over them, then the id', () => {
    expect(buildPushRecord(push('m1', { title: 'data', open_type: 'x' }, { title: 'shown', body: 'b' }))).toEqual({
      title: 'data',
      body: 'b',
      open_type: 'x',
      messageId: 'm1',
    });
  });

  // With A, B, A the id of B replaces A, so the second A counts as new and three notices come. An
  // undefined id is never compared, so both such pushes pass.
  it.each([
    ['A, B, A: only the newest id is remembered', ['A', 'B', 'A'], 3],
    ['A, A: the repeat is dropped', ['A', 'A'], 1],
    ['no id twice: never a repeat', [undefined, undefined], 2],
  ])('%s', (_name, ids, handled) => {
    for (const id of ids) fake.deliver(push(id, { server_message_id: '5001' }, { title: 't' }));
    expect(shown()).toHaveLength(handled);
  });

  it.each([
    ['a Sendbird push', push('s', { sendbird: '{}' })],
    ['a phone sign-in push', push('p', { 'com.google.firebase.auth': '1' })],
    ['a push with nothing', push(undefined)],
  ])('drops %s in the foreground and when opened', (_name, message) => {
    fake.deliver(message);
    fake.open(message);
    // None of these pushes gets as far as recording its id, so the opening is refused by the
    // filters themselves and not as a repeat of the delivery.
    expect([...shown(), ...clicked()]).toEqual([]);
  });

  it('in the foreground records the id before the mark-read; without a server id the failed read is logged and the notice still comes', async () => {
    fake.deliver(push('A', { server_message_id: '5001' }, { title: 'Neu' }));
    fake.deliver(push('B', undefined, { title: 'ohne Daten' }));
    // The mark-read is not awaited by the listener; this turn of the event loop lets its rejection
    // reach the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['id', 'read 5001', 'id', 'read undefined']);
    expect(shown().map((action) => (action.content as { title?: string }).title)).toEqual(['Neu', 'ohne Daten']);
    expect(logs.take()).toEqual(['warn [orvane.firebase.listeners] Could not mark message as read']);
  });

  it('a congratulation push in the foreground opens the modal only: no mark-read, no notice', async () => {
    fake.deliver(push('C', { action: 'open_congrats_modal', server_message_id: '9' }, { title: 'Gratulation' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['id']);
    expect(shown()).toEqual([]);
    // The id is recorded before the branch for this action, so a repeat of the same push would not
    // open the modal again.
    expect(actions.some((action) => /CONGRATS/i.test(String(action.type)))).toBe(true);
  });

  it('an opened push logs "push_clicked", is marked read, then recorded and handed to the push middleware', async () => {
    const events = platform.current.ctx.state.messaging.events as { type?: string }[];
    // Marks where the event log stands, so that only events added by this push are looked at
    // below.
    const before = events.length;
    fake.open(push('O', { server_message_id: '5001', open_type: 'location_details', place_id: '107' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The reverse of the foreground order: an opened push is marked read first and its id recorded
    // after.
    expect(order).toEqual(['read 5001', 'id']);
    expect(clicked()).toHaveLength(1);
    expect((clicked()[0].payload as { notificationData?: Record<string, unknown> }).notificationData).toMatchObject({
      place_id: '107',
      messageId: 'O',
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events.slice(before).map((event) => event.type)).toContain('push_clicked');
  });

  it('an opened push without data gives nothing, not even an event; the congratulation action ends after the id', async () => {
    fake.open(push('N', undefined, { title: 'x' }));
    fake.open(push('K', { action: 'open_congrats_modal' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clicked()).toEqual([]);
    // Both entries come from K, which has data but no server id; N is dropped before any step
    // because it has no data.
    expect(order).toEqual(['read undefined', 'id']);
    expect(logs.take()).toEqual(['warn [orvane.firebase.listeners] Could not mark message as read']);
  });
});
