// The browser's connectivity monitor against the platform stand-in's reachability address; the browser's network
// (navigator.onLine and its online and offline events) is the part the test drives.
import { usePlatform, type Fault } from '../../../dev/platform/testing';
import type { binding as Binding } from './binding.web';
import type { ConnectivityStatus } from './types';

const REACHABILITY = '/api/v1/reachability/';

const network = { onLine: true, target: new EventTarget() };
/**
 * Taken at module load, before any test swaps them. `navigator` is kept as a property descriptor
 * because it is replaced with `defineProperty`, not by assignment.
 */
const saved = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  add: window.addEventListener,
  remove: window.removeEventListener,
};

function goOnline(onLine: boolean): void {
  // The flag must change before the event goes out: the monitor's handler reads `navigator.onLine`
  // during the dispatch and would otherwise report the old state.
  network.onLine = onLine;
  network.target.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
}

/** A fresh page's binding (the monitor is one per page), configured for the stand-in. */
function load(recheckIntervalMs = 60000): typeof Binding {
  let loaded: typeof Binding | undefined;
  // The binding keeps its options and monitor in module variables, so each load needs its own
  // module registry. The callback runs synchronously, which is why `loaded` is set right after it.
  jest.isolateModules(() => {
    loaded = (require('./binding.web') as { binding: typeof Binding }).binding;
  });
  // No monitor exists yet, so this only stores the options; the first `fetch` or `subscribe`
  // starts the monitor and its first check.
  loaded!.configure({ reachabilityUrl: `${platform.current.url}${REACHABILITY}`, recheckIntervalMs });
  return loaded!;
}

function reportsUntil(port: typeof Binding, done: (status: ConnectivityStatus) => boolean) {
  const seen: ConnectivityStatus[] = [];
  let end: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => {
    // `subscribe` calls the listener at once with the current status, so `seen` starts with that
    // status and `done` may hold before `end` is assigned. Ending the subscription in the
    // promise's `then` runs later, when `end` is the real function.
    end = port.subscribe((status) => {
      seen.push(status);
      if (done(status)) resolve();
    });
  });
  return { seen, reached: reached.then(() => end()) };
}

const asked = () =>
  (globalThis.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).endsWith(REACHABILITY)).length;

let platform: ReturnType<typeof usePlatform>;

describe('the browser binding of the connectivity port', () => {
  platform = usePlatform();
  let ports: (typeof Binding)[] = [];
  const port = (interval?: number) => {
    const next = load(interval);
    ports.push(next);
    return next;
  };

  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch');
    network.onLine = true;
    network.target = new EventTarget();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return network.onLine;
        },
      },
    });
    window.addEventListener = ((type: string, handler: EventListener) =>
      network.target.addEventListener(type, handler)) as typeof window.addEventListener;
    window.removeEventListener = ((type: string, handler: EventListener) =>
      network.target.removeEventListener(type, handler)) as typeof window.removeEventListener;
  });

  afterEach(() => {
    // A new configuration ends the monitor's checks and subscriptions, as a new page would.
    for (const each of ports) each.configure({ reachabilityUrl: 'http://127.0.0.1:9/', recheckIntervalMs: 60000 });
    goOnline(false);
    ports = [];
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    window.addEventListener = saved.add;
    window.removeEventListener = saved.remove;
    jest.restoreAllMocks();
  });

  it.each<[string, boolean, Fault | undefined, ConnectivityStatus, number]>([
    ['the platform answers', true, undefined, { isConnected: true, isInternetReachable: true }, 1],
    [
      'the answer is dropped',
      true,
      { path: REACHABILITY, drop: true },
      { isConnected: true, isInternetReachable: false },
      1,
    ],
    [
      'the answer is a 200, not the 204',
      true,
      { path: REACHABILITY, status: 200, body: {} },
      { isConnected: true, isInternetReachable: false },
      1,
    ],
    ['no network', false, undefined, { isConnected: false, isInternetReachable: false }, 0],
  ])('at start, %s', async (_case, onLine, fault, expected, requests) => {
    // Set before the port is first used, because the monitor reads `navigator.onLine` when it is
    // created. Offline it starts no check, hence the expected count of 0.
    network.onLine = onLine;
    if (fault) platform.current.ctx.faults.add(fault);
    await expect(port().fetch()).resolves.toEqual(expected);
    expect(asked()).toBe(requests);
  });

  it('reports the network leaving and coming back, then the platform answer, and asks again at the interval', async () => {
    platform.current.ctx.faults.add({ path: REACHABILITY, drop: true, times: 1 });
    // With 50 ms between checks the status goes from null to false on the dropped answer, then to
    // true on the next one. Later checks that find the same answer report nothing, so they add no
    // entries to the lists below.
    const monitor = port(50);
    // The first answer is dropped; the next check, an interval later, finds the platform.
    const first = reportsUntil(monitor, (status) => status.isInternetReachable === true);
    await first.reached;
    expect(first.seen).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: false },
      { isConnected: true, isInternetReachable: true },
    ]);

    const offline = reportsUntil(monitor, (status) => status.isConnected === false);
    goOnline(false);
    await offline.reached;
    expect(offline.seen).toEqual([
      { isConnected: true, isInternetReachable: true },
      { isConnected: false, isInternetReachable: false },
    ]);

    const back = reportsUntil(monitor, (status) => status.isInternetReachable === true);
    // Reachability was false while offline, and `false || null` gives null, so the return is
    // reported as unknown before the new check answers true.
    goOnline(true);
    await back.reached;
    expect(back.seen).toEqual([
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]);
  });
});
