/*
 * An in-memory push port for tests. Token and badge calls are written to arrays the test reads,
 * and listeners sit in two sets, one for foreground pushes and one for tapped ones, which
 * `deliver` and `open` call synchronously.
 */
import type { PushMessage, PushMessagingPort } from './contract';

/** Records token calls and badge numbers; `deliver` and `open` hand a push to the registered listeners. */
export function createPushMessagingFake(options: { token?: string | null; failDelete?: boolean } = {}) {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const calls: string[] = [];
  const badges: number[] = [];
  // An object, so a test can set the starting push after the fake is created.
  const state = { initial: null as PushMessage | null };
  const fake = {
    calls,
    badges,
    state,
    async getToken() {
      calls.push('getToken');
      // Only a left-out token gets the default; an explicit null stays null, as on a device
      // without one.
      return options.token === undefined ? 'fake-token' : options.token;
    },
    async deleteToken() {
      calls.push('deleteToken');
      if (options.failDelete) throw new Error('offline');
    },
    onMessage(listener: (message: PushMessage) => void) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp(listener: (message: PushMessage) => void) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      return state.initial;
    },
    async setBadgeCount(count: number) {
      badges.push(count);
    },
    deliver(message: PushMessage) {
      // Runs over a copy, so listeners may subscribe or unsubscribe while being called.
      for (const listener of [...foreground]) listener(message);
    },
    open(message: PushMessage) {
      for (const listener of [...opened]) listener(message);
    },
  } satisfies PushMessagingPort & Record<string, unknown>;
  return fake;
}
