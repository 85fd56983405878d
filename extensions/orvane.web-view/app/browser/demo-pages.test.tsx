import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { webViewPort } from '@kestrix/device/web-view';
import { createWebViewFake } from '@kestrix/device/web-view/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { settingsWith, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { getBuildConfig } from '@ext/kestrix.application';
import { loadWebViewScreenBase } from '@ext/kestrix.web-view';
import { parseDemoPages } from '@ext/kestrix.web-view/app/demo-pages';
import { createSignOnWebViewScreen } from './SignOnWebViewScreen';

// A demo build shows the stand-in's pages for the configured partner hosts, on hosts of their own. A stand-in page on
// this machine is the configured page there and gets what it gets (the token, answers of the bridge); no other page
// does, neither another host on this machine nor a stand-in elsewhere over plain http.
const SHOP = 'https://shop.brisko.example/at/?lv_token={{externalToken}}';
const LEAFLETS = 'https://media.lumivo.example/brisko-de/prospekte/index.html';
const DEMO =
  'https://shop.brisko.example=shop.localhost/p/shop https://media.lumivo.example=http://media.test/p/leaflets';

/**
 * Kept beside the sign-on class because the leaflet test draws the base browser itself.
 */
let Base: Awaited<ReturnType<typeof loadWebViewScreenBase>>;
let SignOn: ReturnType<typeof createSignOnWebViewScreen>;
beforeAll(async () => {
  Base = await loadWebViewScreenBase();
  SignOn = createSignOnWebViewScreen(Base);
});

/** The server's scheme and port with another host. */
const onServer = (host: string) => {
  // `URL.port` is empty for a scheme's default port, so the colon is written only when there is a
  // port; otherwise the expected addresses would end in a stray `:`.
  const server = new URL(getBuildConfig().serverApiEndpoint);
  return `${server.protocol}//${host}${server.port ? `:${server.port}` : ''}`;
};
const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn() });
/**
 * Puts the address into shortcut settings, the configured way in, whereas the cases for other
 * pages pass a bare `url` in the route.
 */
const shortcut = (url: string) => ({ shortcut: { id: 's1', title: 'Shop', settings: { url } } });

describe('stand-in pages of a demo build', () => {
  usePlatform();
  let web: ReturnType<typeof createWebViewFake>;
  let app: TestApp;
  beforeEach(() => {
    web = createWebViewFake();
    webViewPort.use(web);
    setPlatformOSForTests('android');
    app = startAuthApp();
    app.store.dispatch(settingsWith({}));
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_DEMO_PAGES;
    webViewPort.reset();
    setPlatformOSForTests(undefined);
    app.stop();
  });

  /** The sign-on web view of a signed-in customer with a link token, opened with `params`. */
  const drawSignOn = (params: Record<string, unknown>) =>
    render(
      <SignOn
        navigation={navigation()}
        route={{ name: 'orvane.web-view.WebViewScreen', params }}
        fetchExternalToken={async () => undefined}
        authenticated
        externalToken="ext-1"
        accessToken="acc"
      />,
    );

  // Draws without the variable set, so the shop's own address, with the token filled in, is what
  // the surface gets.
  it('keeps the configured shop address, token and answers without stand-in pages, the first address read', async () => {
    drawSignOn(shortcut(SHOP));
    expect(web.props?.source).toEqual({ uri: 'https://shop.brisko.example/at/?lv_token=ext-1' });
    await act(async () => web.sendMessage('{"action":"getAccessToken"}', 'https://shop.brisko.example/at/'));
    await waitFor(() => expect(web.posted).toHaveLength(1));
  });

  it('shows the shop page of the stand-in on this machine with the token, and answers it as the shop', async () => {
    process.env.EXPO_PUBLIC_DEMO_PAGES = DEMO;
    drawSignOn(shortcut(SHOP));
    const uri = `${onServer('shop.localhost')}/p/shop/at/?lv_token=ext-1`;
    expect(web.props?.source).toEqual({ uri });
    await act(async () => web.sendMessage('{"action":"getAccessToken"}', uri));
    await waitFor(() => expect(web.posted).toHaveLength(1));
    // The answer goes to the origin the page really has here, scheme and port included, not to the
    // shop's configured origin, which the browser would not deliver to this page.
    expect(web.posted[0].targetOrigin).toBe(onServer('shop.localhost'));
  });

  it.each([
    ['a stand-in off this machine over plain http', shortcut('https://media.lumivo.example/x/?t={{externalToken}}')],
    ['another page on this machine', { url: `${onServer('evil.localhost')}/x/?t={{externalToken}}` }],
    ['the app itself', { url: `${onServer('127.0.0.1')}/x/?t={{externalToken}}` }],
  ])('gives %s neither the token nor answers', async (_name, params) => {
    process.env.EXPO_PUBLIC_DEMO_PAGES = DEMO;
    drawSignOn(params);
    // The message is sent from the very address shown, so the silence below comes from missing
    // trust and not from a page that differs from the sender.
    const uri = (web.props?.source as { uri: string }).uri;
    // The address still opens, with nothing after `t=`; only the token is withheld.
    expect(uri).toMatch(/\/x\/\?t=$/);
    await act(async () => web.sendMessage('{"action":"getAccessToken"}', uri));
    expect(web.posted).toEqual([]);
  });

  // This machine by its name only: localhost, a host under .localhost, an IPv4 loopback address.
  it.each([
    ['another loopback address', '127.0.0.2', true],
    ['a host that only contains "localhost"', 'shop.localhost.brisko.test', false],
    ['a host that ends in "localhost" without the dot', 'shoplocalhost', false],
    ['a host that begins "127.0.0.1."', '127.0.0.1.brisko.test', false],
  ])('a stand-in shop at %s counts as this machine: %s', async (_name, host, trusted) => {
    // The host has no scheme, so it takes the server's scheme and port; the cases then differ in
    // the host name alone.
    process.env.EXPO_PUBLIC_DEMO_PAGES = `https://shop.brisko.example=${host}/p/shop`;
    drawSignOn(shortcut(SHOP));
    const uri = `${onServer(host)}/p/shop/at/?lv_token=${trusted ? 'ext-1' : ''}`;
    expect(web.props?.source).toEqual({ uri });
    await act(async () => web.sendMessage('{"action":"getAccessToken"}', uri));
    // An answer comes asynchronously and is waited for; silence is checked once `act` has settled
    // the message.
    if (trusted) await waitFor(() => expect(web.posted).toHaveLength(1));
    else expect(web.posted).toEqual([]);
  });

  it('shows the leaflets of the stand-in in the in-app browser', () => {
    process.env.EXPO_PUBLIC_DEMO_PAGES = DEMO;
    render(
      <Base navigation={navigation()} route={{ name: 'kestrix.web-view.WebViewScreen', params: shortcut(LEAFLETS) }} />,
    );
    expect(web.props?.source).toEqual({
      uri: 'http://media.test/p/leaflets/brisko-de/prospekte/index.html',
      headers: {},
    });
  });
});

describe('the build value of the stand-in pages', () => {
  // Each row gives the raw value and the pairs that must remain. A pair that does not fit is
  // dropped without an error, so a value made up of such pairs gives an empty list, just as a
  // missing one does.
  it.each([
    [
      "a host and path on the server's scheme and port",
      'https://a.example=a.localhost/p/a',
      [['https://a.example', 'http://a.localhost:8093/p/a']],
    ],
    [
      'a full address, trailing slashes dropped',
      'https://a.example/=https://b.test/x/',
      [['https://a.example', 'https://b.test/x']],
    ],
    [
      'commas or spaces between pairs',
      'https://a.example=a.localhost, https://b.example=http://b.test',
      [
        ['https://a.example', 'http://a.localhost:8093'],
        ['https://b.example', 'http://b.test'],
      ],
    ],
    [
      'no https origin, a path on the origin, no pair, two "=", no address',
      'http://a.example=a.test https://b.example/x=b.test c=c.test https://d.example=d.test=e https://e.example=',
      [],
    ],
    ["the app's own origin, which shares its storage", 'https://a.example=127.0.0.1/p https://b.example=/p', []],
    ['an address that is neither a host nor a web address', 'https://a.example=javascript:alert(1)', []],
    ['nothing', undefined, []],
  ])('%s', (_name, value, pairs) => {
    expect([...parseDemoPages(value, 'http://127.0.0.1:8093/')]).toEqual(pairs);
  });
});
