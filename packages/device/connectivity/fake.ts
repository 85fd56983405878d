/*
 * An in-memory connectivity port whose status lives in one variable: `fetch` reads it, and `set`
 * replaces it and passes it to the listeners. Calls leave traces in `options`, `fetches` and
 * `subscribers` for a test to check.
 */
import type { ConnectivityOptions, ConnectivityPort, ConnectivityStatus } from './types';

/** A connectivity monitor a test drives: `set()` changes the status and reports it to every subscriber. */
export function createConnectivityFake(initial: ConnectivityStatus = { isConnected: true, isInternetReachable: true }) {
  let status = initial;
  let failing = false;
  const listeners = new Set<(status: ConnectivityStatus) => void>();
  const fake = {
    options: undefined as ConnectivityOptions | undefined,
    fetches: 0,
    get subscribers() {
      return listeners.size;
    },
    configure(options: ConnectivityOptions) {
      fake.options = options;
    },
    async fetch() {
      fake.fetches += 1;
      // A failing fetch has already been counted above.
      if (failing) throw new Error('connectivity status unavailable');
      return status;
    },
    subscribe(listener: (status: ConnectivityStatus) => void) {
      listeners.add(listener);
      // The listener is not called on subscribing; it first hears of the next `set`.
      return () => void listeners.delete(listener);
    },
    set(next: ConnectivityStatus) {
      status = next;
      // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
      for (const listener of [...listeners]) listener(next);
    },
    failFetches(value = true) {
      failing = value;
    },
  } satisfies ConnectivityPort & Record<string, unknown>;
  return fake;
}
