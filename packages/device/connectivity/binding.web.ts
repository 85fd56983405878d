import type { ConnectivityOptions, ConnectivityPort, ConnectivityStatus } from './types';

// The first reachability check is still running when the app asks at start; its answer is awaited this long. It is
// also how long one reachability request may take.
const FIRST_ANSWER_MS = 5000;

type Listener = (status: ConnectivityStatus) => void;

/**
 * The browser knows only whether it has a network (`navigator.onLine` and its online and offline events); whether the
 * platform answers comes from asking the platform's own reachability address (204), again at the configured interval
 * while there is a network. Without a network the platform counts as unreachable at once.
 */
function createMonitor(options: ConnectivityOptions | undefined) {
  const listeners = new Set<Listener>();
  let status: ConnectivityStatus = {
    isConnected: navigator.onLine,
    isInternetReachable: navigator.onLine ? null : false,
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let request: AbortController | undefined;

  const report = (next: ConnectivityStatus) => {
    status = next;
    for (const listener of [...listeners]) listener(next);
  };
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    request?.abort();
    request = undefined;
  };
  const check = () => {
    if (!options) return;
    const { reachabilityUrl, recheckIntervalMs } = options;
    const controller = new AbortController();
    request = controller;
    const timeout = setTimeout(() => controller.abort(), FIRST_ANSWER_MS);
    fetch(reachabilityUrl, { method: 'GET', cache: 'no-cache', signal: controller.signal })
      .then(
        (response) => response.status === 204,
        () => false,
      )
      .then((reachable) => {
        clearTimeout(timeout);
        // A check that a change of the network ended says nothing.
        if (request !== controller) return;
        request = undefined;
        if (status.isInternetReachable !== reachable) report({ ...status, isInternetReachable: reachable });
        timer = setTimeout(check, recheckIntervalMs);
      });
  };
  const onNetwork = () => {
    cancel();
    const connected = navigator.onLine;
    // Back on a network, the platform's answer is not known until it is asked again.
    report({ isConnected: connected, isInternetReachable: connected ? status.isInternetReachable || null : false });
    if (connected) check();
  };
  window.addEventListener('online', onNetwork);
  window.addEventListener('offline', onNetwork);
  if (status.isConnected) check();

  return {
    current: () => status,
    subscribe(listener: Listener) {
      listeners.add(listener);
      listener(status);
      return () => void listeners.delete(listener);
    },
    stop() {
      cancel();
      listeners.clear();
      window.removeEventListener('online', onNetwork);
      window.removeEventListener('offline', onNetwork);
    },
  };
}

let options: ConnectivityOptions | undefined;
let monitor: ReturnType<typeof createMonitor> | undefined;

const running = () => (monitor ??= createMonitor(options));

export const binding = {
  configure(next) {
    options = next;
    // A monitor already running starts over with the new address (its subscriptions end).
    if (monitor) {
      monitor.stop();
      monitor = createMonitor(options);
    }
  },
  async fetch() {
    const status = running().current();
    if (status.isConnected !== true || status.isInternetReachable !== null) return status;
    return new Promise<ConnectivityStatus>((resolve) => {
      const subscription = { done: false, end: () => undefined as void };
      const finish = (answer: ConnectivityStatus) => {
        if (subscription.done) return;
        subscription.done = true;
        clearTimeout(timer);
        subscription.end();
        resolve(answer);
      };
      const timer = setTimeout(() => finish(status), FIRST_ANSWER_MS);
      subscription.end = running().subscribe((next) => {
        if (next.isConnected !== true || next.isInternetReachable !== null) finish(next);
      });
      // The monitor answers during the subscription itself, before its end was known.
      if (subscription.done) subscription.end();
    });
  },
  subscribe: (listener) => running().subscribe(listener),
} satisfies ConnectivityPort;
