// The browser's restart: to the start address at once when online; offline it waits for the network, once.
type Listener = () => void;

/**
 * Replaces the global window and navigator with just the parts the binding uses and records the
 * addresses it goes to.
 */
function page(url: string, onLine: boolean) {
  const address = new URL(url);
  const assigned: string[] = [];
  const listeners: Listener[] = [];
  const location = {
    origin: address.origin,
    search: address.search,
    assign: (to: string) => assigned.push(to),
  };
  Object.assign(globalThis, {
    window: {
      location,
      addEventListener: (type: string, listener: Listener) => type === 'online' && listeners.push(listener),
    },
    navigator: { onLine },
  });
  // `splice(0)` empties the list as it hands it over, so listeners run once; the fake
  // addEventListener ignores the `once` option.
  return { assigned, comeOnline: () => listeners.splice(0).forEach((listener) => listener()) };
}

const original = { window: globalThis.window, navigator: globalThis.navigator };
afterEach(() => {
  Object.assign(globalThis, original);
  // The binding keeps its `waiting` flag in the module; without a reset, a later offline test
  // would find it already set.
  jest.resetModules();
});

const load = () => require('./binding.web').binding as import('./contract').RestartPort;

test('online: the app starts again at its start address, not at the screen the address names', () => {
  const { assigned } = page('https://app.example/tabs.s1/page.p1?lang=de', true);
  const binding = load();
  expect(binding.waitsForConnection?.()).toBe(false);
  binding.restart();
  // Origin, empty base path, slash and query; the path `/tabs.s1/page.p1` is dropped.
  expect(assigned).toEqual(['https://app.example/?lang=de']);
});

test('offline: it waits for the network, then starts once however often it was asked', () => {
  const { assigned, comeOnline } = page('https://app.example/more.s5', false);
  const binding = load();
  expect(binding.waitsForConnection?.()).toBe(true);
  binding.restart();
  // Finds `waiting` set and adds no second listener.
  binding.restart();
  expect(assigned).toEqual([]);
  comeOnline();
  expect(assigned).toEqual(['https://app.example/']);
});
