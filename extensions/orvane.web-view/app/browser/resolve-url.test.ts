/*
 * Checks how the sign-on web view arrives at its address, from the choice of settings to the
 * filled placeholders. The first group calls getResolvedUrl as a plain function, with trust and
 * tokens given as input. The second needs a running app, because trust and default settings are
 * read from its store and the shop token is fetched from the test platform. Each of its tests gets
 * a new app, whose default web view settings are dispatched before the test begins.
 */
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { setAccessToken } from '@ext/orvane.auth';
import { settingsWith, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { getResolvedUrl, shopifyTokenProvider, type ResolveInput } from './resolve-url';
import { getWebViewSettings } from './settings';
import { isTrustedAddress } from './trust';

const SHOP = 'https://shop.brisko.example/at/?lv_token={{externalToken}}';
/**
 * The port is there for the fallback cases: when the address is cut to its origin, :8443 has to
 * survive while path and query go.
 */
const MULTIPASS = 'https://shop.brisko.example:8443/login?mp={{shopifyMultipassToken}}';

describe('getResolvedUrl', () => {
  // An access token of blanks counts as no session, so the address shrinks to its origin. With a
  // session but no shop token yet, the address stays and the value is empty, as in
  // "lv_token=&mp=". Encoding turns a+b/c into a%2Bb%2Fc, since a bare plus in a query is commonly
  // read as a blank. A tracking status not yet given counts as false.
  it.each<[string, ResolveInput, string]>([
    [
      'signed in: the token, encoded',
      { url: SHOP, trusted: true, externalToken: 'a+b/c' },
      'https://shop.brisko.example/at/?lv_token=a%2Bb%2Fc',
    ],
    ['signed out: an empty token', { url: SHOP, trusted: true }, 'https://shop.brisko.example/at/?lv_token='],
    [
      'a host nobody trusts gets no token',
      { url: 'https://evil.example/?t={{externalToken}}', trusted: false, externalToken: 'abc' },
      'https://evil.example/?t=',
    ],
    [
      'the shop token once fetched',
      { url: MULTIPASS, trusted: true, accessToken: 'acc', customToken: 'mp1' },
      'https://shop.brisko.example:8443/login?mp=mp1',
    ],
    [
      'the shop token failed (500): the origin only',
      { url: MULTIPASS, trusted: true, accessToken: 'acc', customTokenError: true },
      'https://shop.brisko.example:8443',
    ],
    [
      'no session: the origin only',
      { url: MULTIPASS, trusted: true, accessToken: '  ' },
      'https://shop.brisko.example:8443',
    ],
    [
      'both placeholders, no external token yet',
      { url: `${SHOP}&mp={{shopifyMultipassToken}}`, trusted: true, accessToken: 'acc' },
      'https://shop.brisko.example/at/?lv_token=&mp=',
    ],
    [
      'tracking denied after a "?"',
      { url: SHOP, trusted: true, externalToken: 't', trackingEnabled: true, trackingStatus: 'denied' },
      'https://shop.brisko.example/at/?lv_token=t&appTrackingAuthorized=false',
    ],
    [
      'tracking unanswered, no query yet',
      { url: 'https://shop.brisko.example/', trusted: true, trackingEnabled: true },
      'https://shop.brisko.example/?appTrackingAuthorized=false',
    ],
    [
      'tracking unavailable counts as authorised',
      { url: 'https://shop.brisko.example/', trusted: true, trackingEnabled: true, trackingStatus: 'unavailable' },
      'https://shop.brisko.example/?appTrackingAuthorized=true',
    ],
  ])('%s', (_name, input, expected) => {
    expect(getResolvedUrl(input)).toBe(expected);
  });
});

describe('trusted pages and settings', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: TestApp;
  beforeEach(() => {
    test_ = startAuthApp();
    // Both later groups of assertions rely on this entry: its address makes partner.brisko.example
    // trusted, and its injectUserAccessToken of false is the default that route parameters must
    // not change.
    test_.store.dispatch(
      settingsWith({
        application: {
          default_webview_settings: [
            { settings: { injectUserAccessToken: false, url: 'https://partner.brisko.example/' } },
          ],
        },
      }),
    );
  });
  afterEach(() => test_.stop());

  it.each([
    ['a configured shortcut address', 'https://shop.brisko.example/de/cart', true],
    ['the default web view settings', 'https://partner.brisko.example/x', true],
    ['a host of the link-token white list', 'https://shop.brisko.de/winter', true],
    ['an address prefix of the white list', 'https://www.brisko.de/aktionen/sommer', true],
    ['outside the prefix', 'https://www.brisko.de/impressum', false],
    ['a configured host over plain http', 'http://shop.brisko.example/de/', false],
    ['a look-alike host', 'https://shop.brisko.example.evil.example/', false],
    ['another site', 'https://evil.example/', false],
  ])('%s: %p', (_name, url, trusted) => {
    expect(isTrustedAddress(url, test_.store.getState())).toBe(trusted);
  });

  it('takes only page parameters from a route without a shortcut, and everything from configuration', () => {
    // Of these keys only url, title and hideAppNavbar are in ROUTE_SETTING_KEYS; the others are
    // dropped before the merge with the defaults.
    const settings = getWebViewSettings(test_.store.getState(), {
      url: 'https://shop.brisko.example/%E2%82%AC?a=%26%3D%23&b=1',
      title: 'Shop',
      injectUserAccessToken: true,
      injectedJSBeforeContent: 'steal()',
      domBlocklist: '["x()"]',
      enableDownload: true,
      webViewProps: { originWhitelist: ['*'] },
      hideAppNavbar: true,
    });
    // The false comes from the default settings, not from the route's true. In the address
    // %E2%82%AC is decoded to €, while %26%3D%23 stays escaped: decoded, it would read as "&=#"
    // and change where the query's values end.
    expect(settings).toEqual({
      injectUserAccessToken: false,
      url: 'https://shop.brisko.example/€?a=%26%3D%23&b=1',
      title: 'Shop',
      hideAppNavbar: true,
    });
    // The last escape has only one hex digit, so decoding fails and the raw address is kept.
    const raw = getWebViewSettings(test_.store.getState(), { url: 'https://shop.brisko.example/%E0%A4%A' });
    expect(raw.url).toBe('https://shop.brisko.example/%E0%A4%A');
    // The list is compared as a whole, so it also shows that the valid address above logged
    // nothing.
    expect(logs.take()).toEqual([
      'warn [orvane.web-view.settings] The web view address is not validly percent-encoded; it is used as it is: URI malformed',
    ]);
    // The route has no url here, so the shortcut's own is used, and its injectUserAccessToken of
    // true overrides the default. Decoding leaves the placeholder's braces alone, so it can still
    // be filled later.
    const shortcut = getWebViewSettings(test_.store.getState(), {
      shortcut: { title: 'Onlineshop', settings: { url: SHOP, injectUserAccessToken: true } },
    });
    expect(shortcut).toMatchObject({ title: 'Onlineshop', injectUserAccessToken: true, url: SHOP });
  });

  it('fetches the shop token with the access token, and fails with the status and body otherwise', async () => {
    // fetchToken takes no arguments, so the session has to be set in the store before the call.
    test_.store.dispatch(setAccessToken('nope'));
    await expect(shopifyTokenProvider.fetchToken()).rejects.toThrow(/^could not fetch token, status: 401, res: /);
    platform.current.ctx.faults.add({ path: '/api/v1/shopify/token/', status: 500, body: { code: 'down' } });
    // A text given to toThrow matches any part of the message, so only the status is checked here,
    // not the body that follows it.
    await expect(shopifyTokenProvider.fetchToken()).rejects.toThrow('could not fetch token, status: 500');
  });
});
