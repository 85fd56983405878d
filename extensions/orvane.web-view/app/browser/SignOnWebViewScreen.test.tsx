/*
 * The tests draw the sign-on screen over a fake web surface and check what the screen hands to it
 * and posts back. `open` renders one screen with route parameters and props; the fake then plays
 * the page by sending messages, navigation, progress and load events, and `web.props` and
 * `web.posted` show the result. The fake, the platform and the auth app are set up anew before
 * each test, and the fake has to be in its port before `open`, since the screen takes the surface
 * from there while drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { webViewPort } from '@kestrix/device/web-view';
import { createWebViewFake } from '@kestrix/device/web-view/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { alertPort } from '@kestrix/device/alert';
import { usePlatform } from '../../../../dev/platform/testing';
import { settingsWith, signIn, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { loadWebViewScreenBase } from '@ext/kestrix.web-view';
import { createSignOnWebViewScreen, type SignOnScreenProps } from './SignOnWebViewScreen';

/**
 * Filled in `beforeAll`, because the base class has to be awaited before the screen class can
 * extend it; `open` reads the variable only when a test calls it.
 */
let SignOnWebViewScreen: ReturnType<typeof createSignOnWebViewScreen>;
beforeAll(async () => {
  SignOnWebViewScreen = createSignOnWebViewScreen(await loadWebViewScreenBase());
});

const SHOP = 'https://shop.brisko.example/de/?lv_token={{externalToken}}';
let web: ReturnType<typeof createWebViewFake>;
let test_: TestApp;

/**
 * Draws the screen with parameters as a route would carry them. `props` are spread last, so a test
 * can replace any default, the fetch mock included.
 */
function open(params: Record<string, unknown>, props: Partial<SignOnScreenProps> = {}) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  // Resolves without delivering a token: the `externalToken` prop stays as the test gave it, so a
  // screen that waits for it keeps waiting.
  const fetchExternalToken = jest.fn(async () => undefined);
  const screen = (
    <SignOnWebViewScreen
      navigation={navigation}
      route={{ name: 'orvane.web-view.WebViewScreen', params }}
      fetchExternalToken={fetchExternalToken}
      {...props}
    />
  );
  const { rerender, unmount } = render(screen);
  return { navigation, fetchExternalToken, redraw: () => rerender(screen), unmount };
}

describe('sign-on web view', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  beforeEach(() => {
    web = createWebViewFake();
    webViewPort.use(web);
    setPlatformOSForTests('android');
    test_ = startAuthApp();
    test_.store.dispatch(settingsWith({}));
  });
  // The port and the platform are shared by the whole module, so both go back to their defaults,
  // or the next test would start with this one's fake.
  afterEach(() => {
    webViewPort.reset();
    setPlatformOSForTests(undefined);
    test_.stop();
  });

  it('answers the page of the resolved trusted origin only, to that origin', async () => {
    open({ url: SHOP }, { authenticated: true, externalToken: 'ext-1', accessToken: 'acc' });
    expect(web.props?.source).toEqual({ uri: 'https://shop.brisko.example/de/?lv_token=ext-1' });
    // Two origins that must get silence: a foreign host, then the right host over http. The scheme
    // is part of an origin, so the second one does not match the https shop either.
    await act(async () => web.sendMessage('{"action":"getAccessToken"}', 'https://evil.example/x'));
    await act(async () => web.sendMessage('{"action":"getAccessToken"}', 'http://shop.brisko.example/de/'));
    // Checked before the trusted page asks, so that the single answer counted below can belong to
    // that last message only.
    expect(web.posted).toEqual([]);
    await act(async () => web.sendMessage('{"action":"getAccessToken"}', 'https://shop.brisko.example/de/cart'));
    await waitFor(() => expect(web.posted).toHaveLength(1));
    // Even the trusted page is refused the access token here; the test is about who gets an
    // answer. The target is the bare origin, without the `/de/cart` of the sending page.
    expect(web.posted[0]).toEqual({
      value: { action: 'getAccessToken', success: false, errorMessage: 'Not allowed to receive access token.' },
      targetOrigin: 'https://shop.brisko.example',
    });
  });

  it('gives a page of an untrusted origin no token and no answers', async () => {
    open({ url: 'https://evil.example/?t={{externalToken}}' }, { authenticated: true, externalToken: 'ext-1' });
    // The placeholder is taken out rather than left in the address: `?t={{externalToken}}` becomes
    // `?t=`, although the screen holds `ext-1`.
    expect(web.props?.source).toEqual({ uri: 'https://evil.example/?t=' });
    await act(async () => web.sendMessage('{"action":"getAsyncStorage","params":{"key":"cart"}}'));
    expect(web.posted).toEqual([]);
  });

  it('shows the spinner while the token is missing, and asks for it once; a fetch that brings none alerts', async () => {
    const alerts = createAlertFake();
    alertPort.use(alerts);
    try {
      // Signed in, an address with the token placeholder and no token: these three together make
      // `isWaiting` true, so the spinner is drawn.
      const { fetchExternalToken } = open({ url: SHOP }, { authenticated: true });
      expect(screen.getByTestId('spinner')).toBeTruthy();
      // While the screen waits, its base rendering is not reached, so the surface has never been
      // given props and no page is requested with an empty token.
      expect(web.props).toBeUndefined();
      expect(fetchExternalToken).toHaveBeenCalledTimes(1);
      await act(() => alerts.untilAlerts(1));
      expect(alerts.alerts[0].options).toEqual({ cancelable: false });
      // Counted again after the alert: a fetch that brought nothing must not set off another one.
      expect(fetchExternalToken).toHaveBeenCalledTimes(1);
      // The logger takes "Token" and the word after it for a credential header.
      expect(logs.take()).toEqual(['warn [orvane.web-view.screen] External Token [redacted] not be fetched.']);
    } finally {
      // `afterEach` does not reset the alert port, so it is done here, also when an expectation
      // above throws.
      alertPort.reset();
    }
  });

  // The blocklist has two forms. A JSON list such as `["a()", "b()"]` is run as statements on
  // load; any other text is split at `;` into selectors, so `.header;#cookie-banner` gives two,
  // handled on an interval.
  it.each([
    [
      'a JSON list: its statements once after the load event',
      '["a()", "b()"]',
      /a\(\);\nb\(\);[\s\S]*addEventListener\('load', onLoad\)/,
    ],
    ['not JSON: the selector fallback', '.header;#cookie-banner', /\[".header","#cookie-banner"\][\s\S]*setInterval/],
  ])('hides page elements from a domBlocklist of the configuration: %s', (_name, domBlocklist, script) => {
    open({ shortcut: { id: 's1', title: 'Shop', settings: { url: 'https://shop.brisko.example/de/', domBlocklist } } });
    expect(web.props?.injectedJavaScript).toMatch(script);
  });

  it('shows the loading state from the first drawing until the page has loaded, also before the frame reports', () => {
    open({ url: 'https://shop.brisko.example/de/' });
    // The frame has not said a word yet (in the browser it may still be on its way): the loading state, not a blank.
    expect(screen.getByTestId('progressBarContainer')).toBeTruthy();
    act(() => web.navigate({ url: 'https://shop.brisko.example/de/', loading: true }));
    // Half loaded: progress is below 1, the frame reports loading and no address has finished, so
    // all three conditions of `shouldShowLoading` hold.
    act(() => web.progress(0.5));
    expect(screen.getByTestId('progressBarContainer')).toBeTruthy();
    // Each of these three events ends the loading state by itself: `loading` is false, progress
    // reaches 1, and the loaded address equals the resolved one.
    act(() => web.navigate({ url: 'https://shop.brisko.example/de/', loading: false }));
    act(() => web.progress(1));
    act(() => web.loadEnd('https://shop.brisko.example/de/'));
    expect(screen.queryByTestId('progressBarContainer')).toBeNull();
  });

  it('takes no script or blocklist from route parameters', () => {
    // The same keys count when they come from shortcut settings, as the blocklist test shows.
    // Beside `url` in the route they are ignored, because a link could fill them in.
    open({ url: 'https://shop.brisko.example/de/', domBlocklist: '["steal()"]', injectedJSBeforeContent: 'steal()' });
    expect(web.props?.injectedJavaScript).toBeUndefined();
    expect(web.props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('shows the error state with a retry for a page that cannot be shown, and the page again after the retry', () => {
    // The title is a translation key; the surface must get a text without the `i18n:` prefix.
    open({ shortcut: { id: 's1', title: 'i18n:onlineshop', settings: { url: 'https://shop.brisko.example/de/' } } });
    expect(web.props?.title).not.toContain('i18n:');
    act(() => web.props?.onError?.({ description: 'The page cannot be reached' }));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The retry clears the error state and draws the surface again with the same address.
    fireEvent.press(screen.getByTestId('screen-error-action'));
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(web.props?.source).toEqual({ uri: 'https://shop.brisko.example/de/' });
  });

  it('shows the header back button only while the page can go back and is not the main page', () => {
    const { navigation } = open({
      shortcut: {
        id: 's1',
        settings: {
          url: 'https://shop.brisko.example/de/',
          enableBackButtonNavigation: true,
          mainWebsiteUrl: 'https://shop.brisko.example/de/',
        },
      },
    });
    // The screen sets its header options repeatedly, so only the latest call tells what the header
    // shows now.
    const last = () => navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft?: () => unknown };
    // This proves only that the setting puts a `headerLeft` in place; the function may still
    // return null, which is why the next check calls it.
    expect(last().headerLeft).toBeDefined();
    act(() => web.navigate({ url: 'https://shop.brisko.example/de/a', canGoBack: true }));
    expect(last().headerLeft?.()).not.toBeNull();
  });

  describe('the shop sign-on token', () => {
    const MULTIPASS = 'https://shop.brisko.example/de/login?mp={{shopifyMultipassToken}}';
    const TOKEN_PATH = '/api/v1/shopify/token/';
    // Counts the token requests that reached the platform, so a repeated request shows even if the
    // address stays the same.
    const asked = () => platform.current.ctx.state.webPages.shopTokenRequests as number;
    // Undefined as long as the surface has not been drawn, which lets `waitFor` poll it during the
    // token request.
    const shown = () => (web.props?.source as { uri?: string } | undefined)?.uri;
    // Page events and new properties redraw the screen.
    const redraws = (screen: ReturnType<typeof open>) => {
      for (let i = 1; i <= 3; i += 1) {
        act(() => web.navigate({ url: `https://shop.brisko.example/de/${i}`, canGoBack: true }));
        screen.redraw();
      }
    };

    it('is asked once per opening, however often the screen redraws', async () => {
      const accessToken = await signIn(test_.store);
      const first = open({ url: MULTIPASS }, { authenticated: true, accessToken });
      await waitFor(() => expect(shown()).toMatch(/\/login\?mp=[0-9a-f]{24}$/));
      redraws(first);
      expect(asked()).toBe(1);
      first.unmount();
      open({ url: MULTIPASS }, { authenticated: true, accessToken });
      // The first opening made one request and its redraws none; the second mount asks for a token
      // of its own, which makes two.
      await waitFor(() => expect(asked()).toBe(2));
    });

    it('is not asked again at every redraw after it was refused', async () => {
      const accessToken = await signIn(test_.store);
      // The fault is good for five requests, more than the screen should make, so what is left of
      // it tells how many were sent.
      platform.current.ctx.faults.add({ path: TOKEN_PATH, status: 500, body: { code: 'down' }, times: 5 });
      const screen = open({ url: MULTIPASS }, { authenticated: true, accessToken });
      // Without its token the shop opens at its start page.
      await waitFor(() => expect(shown()).toBe('https://shop.brisko.example'));
      redraws(screen);
      // Five minus one used leaves four: the refusal was met once and the redraws sent nothing
      // more.
      expect(platform.current.ctx.faults.list()).toEqual([expect.objectContaining({ path: TOKEN_PATH, times: 4 })]);
      expect(logs.take()).toEqual([expect.stringMatching(/^warn \[orvane\.web-view\.screen\] External Token/)]);
    });
  });
});
