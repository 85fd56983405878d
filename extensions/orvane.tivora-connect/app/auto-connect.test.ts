// The store networks handed to the auto-connect module at start, and the links the settings screen may open.
import { wifiAutoConnectPort } from '@kestrix/device/wifi-auto-connect';
import { createWifiAutoConnectFake, type WifiAutoConnectFake } from '@kestrix/device/wifi-auto-connect/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { resetAutoConnectForTests, safeLink, sendNetworksOnce, tivoraSetting } from './auto-connect';

const NETWORKS = [{ ssid: 'Brisko-Gratis', security: 'open' }];
/**
 * Builds just enough state for the settings lookup to find section "brisko"; the cast lets it pass
 * for the full root state.
 */
const withBrisko = (brisko: unknown) => ({ 'orvane.auth': { extensionsettings: { brisko } } }) as never;
/**
 * sendNetworksOnce returns no promise to wait for. A timer runs after the pending promise
 * callbacks, so by then the call and its error handling are done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('store networks at start', () => {
  const logs = captureLogs();
  let wifi: WifiAutoConnectFake;
  // The "already sent" flag is a module variable; without the reset only the first case that sends
  // would record a call.
  beforeEach(() => {
    wifi = createWifiAutoConnectFake();
    wifiAutoConnectPort.use(wifi);
    resetAutoConnectForTests();
  });
  afterEach(() => wifiAutoConnectPort.reset());

  // The value is passed on unchecked and unchanged, be it a list, a text or a single object. A
  // dotted key wins over the path unless its value is undefined.
  it.each<[string, unknown, unknown]>([
    ['a list under "tivora"', { tivora: { wifis: NETWORKS } }, NETWORKS],
    ['an empty list', { tivora: { wifis: [] } }, []],
    ['the top-level "tivora.wifis" over the path', { 'tivora.wifis': 'top', tivora: { wifis: NETWORKS } }, 'top'],
    ['the path when the top-level value is undefined', { 'tivora.wifis': undefined, tivora: { wifis: [] } }, []],
    ['an object as it comes', { tivora: { wifis: { ssid: 'x' } } }, { ssid: 'x' }],
  ])('sends %s', async (_name, brisko, sent) => {
    sendNetworksOnce(withBrisko(brisko));
    await flush();
    expect(wifi.calls).toEqual([{ operation: 'setNetworks', networks: sent }]);
  });

  // A dotted key holding null still wins over the list in the path, and null is then not sent.
  it.each<[string, unknown]>([
    ['null', { tivora: { wifis: null } }],
    ['false', { tivora: { wifis: false } }],
    ['0', { tivora: { wifis: 0 } }],
    ['""', { tivora: { wifis: '' } }],
    ['a top-level null over a list', { 'tivora.wifis': null, tivora: { wifis: NETWORKS } }],
    ['no "tivora" entry', {}],
    ['no client section', undefined],
  ])('sends nothing for %s', async (_name, brisko) => {
    sendNetworksOnce(withBrisko(brisko));
    await flush();
    expect(wifi.calls).toEqual([]);
  });

  // The null does not use up the one sending, so the second call goes out; the empty list would
  // count by itself but comes too late.
  it('sends once per start, and only after a value that counts', async () => {
    sendNetworksOnce(withBrisko({ tivora: { wifis: null } }));
    sendNetworksOnce(withBrisko({ tivora: { wifis: NETWORKS } }));
    sendNetworksOnce(withBrisko({ tivora: { wifis: [] } }));
    await flush();
    expect(wifi.calls).toEqual([{ operation: 'setNetworks', networks: NETWORKS }]);
  });

  // The fake records the call before it fails, hence one entry; the error ends in a warning and
  // never reaches the caller.
  it('keeps a failing module from breaking the start', async () => {
    wifi.failing.add('setNetworks');
    expect(() => sendNetworksOnce(withBrisko({ tivora: { wifis: NETWORKS } }))).not.toThrow();
    await flush();
    expect(wifi.calls).toHaveLength(1);
    expect(logs.take()).toEqual(['warn [orvane.tivora-connect] The store networks could not be handed over']);
  });

  // info_link is found under its dotted key; terms_link has none and comes from the path.
  it('reads the settings links the same way', () => {
    const state = withBrisko({ 'tivora.info_link': 'https://a.example/', tivora: { info_link: 'x', terms_link: 't' } });
    expect(tivoraSetting(state, 'info_link')).toBe('https://a.example/');
    expect(tivoraSetting(state, 'terms_link')).toBe('t');
  });
});

describe('settings links', () => {
  it.each<[unknown, string | undefined]>([
    ['https://www.brisko.de/wlan', 'https://www.brisko.de/wlan'],
    ['http://www.brisko.de/agb', 'http://www.brisko.de/agb'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://settings#Intent;end', undefined],
    ['www.brisko.de', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%p opens as %p', (value, opened) => expect(safeLink(value)).toBe(opened));
});
