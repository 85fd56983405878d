// Link payloads that try to hand a page script, headers or the user's token, followed through the link model and the
// navigation into the web-view screens that open.
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { getDeepLinkAction, resolveDeepLinkNavigation } from '@ext/orvane.lumivo';
import { useLinkedWebViews, type LinkedWebViews } from '../../test-support';
import { getShortcut } from '@ext/kestrix.application';
import { loadWebViewScreenBase, type WebViewScreenBase } from '@ext/kestrix.web-view';
import { createSignOnWebViewScreen } from './SignOnWebViewScreen';

/**
 * Filled in beforeAll because the base screen loads asynchronously. Both are still undefined while
 * the describe body runs, so only code that runs inside a test, such as follow, may read them.
 */
let SignOn: ReturnType<typeof createSignOnWebViewScreen>;
let Base: typeof WebViewScreenBase;
beforeAll(async () => {
  Base = await loadWebViewScreenBase();
  SignOn = createSignOnWebViewScreen(Base);
});

/** The German shop shortcut of the built-in configuration. */
const SHOP_ID = 'bb8fed8b9bc023ce63994072';
/**
 * One marker serves as the value of each script field below. A search of serialized output for
 * this text therefore finds a leftover script under whatever key or depth it survived.
 */
const STEAL = 'steal()';
/**
 * A shortcut as a link might carry it, asking for the token in three ways: a placeholder in the
 * address, one in a header, and the injection flag. One case below spreads it under SHOP_ID, so
 * that a known id comes with foreign settings.
 */
const crafted = {
  id: 'x',
  settings: {
    url: 'https://shop.brisko.example/de/?lv_token={{externalToken}}',
    injectUserAccessToken: true,
    injectedJSBeforeContent: STEAL,
    webViewProps: { injectedJavaScriptBeforeContentLoaded: STEAL },
    headers: { 'X-Leak': '{{externalToken}}' },
  },
};
/**
 * The same controls laid out flat, as route parameters rather than shortcut settings, with the
 * crafted shortcut added. It holds no address of its own, so a case that needs one has to set url
 * beside it.
 */
const pageControls = {
  webViewProps: { injectedJavaScriptBeforeContentLoaded: STEAL, injectedJavaScript: STEAL },
  headers: { Authorization: 'Token {{externalToken}}' },
  forwardAuthHeader: true,
  injectUserAccessToken: true,
  injectedJSBeforeContent: STEAL,
  shortcut: crafted,
};

/**
 * Assigned when the describe body runs, before the first test, and shared by follow and the tests.
 */
let linked: LinkedWebViews;

/** Follows a payload as a push or link does and draws the screen the navigation was asked to open. */
function follow(payload: Record<string, unknown>) {
  resolveDeepLinkNavigation(getDeepLinkAction(payload) as never);
  // Exactly one navigation is required, so a payload that opens nothing or opens twice fails here,
  // and the first call can be read without doubt.
  expect(linked.calls).toHaveLength(1);
  const call = linked.calls[0] as { op: string; name: string; screen?: string; params?: Record<string, unknown> };
  // For openStack the name is the stack's and the target sits in screen; other operations carry
  // the target in name itself.
  const name = call.op === 'openStack' ? call.screen : call.name;
  // Only the sign-on name gets the sign-on screen. Any other target is drawn with the base screen,
  // the variant with a share button included.
  const Screen = (name === 'orvane.web-view.WebViewScreen' ? SignOn : Base) as React.ComponentType<
    Record<string, unknown>
  >;
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  // Fixed token values, so that a test can search for them: acc-1 must not turn up in what is
  // posted to the page, while ext-1 may appear in a configured address.
  const props = { authenticated: true, externalToken: 'ext-1', accessToken: 'acc-1', fetchExternalToken: jest.fn() };
  render(<Screen navigation={navigation} route={{ name, params: call.params ?? {} }} {...props} />);
  // The parameters are returned as the navigation received them, before the screen derives its
  // settings, so tests can check the link model and the drawn web view separately.
  return { name, params: call.params ?? {} };
}

describe('link payloads and the web views they open', () => {
  linked = useLinkedWebViews();

  const SIGN_ON = 'orvane.web-view.WebViewScreen';
  const BROWSER = 'kestrix.web-view.WebViewScreen';
  // The cases vary how the props are written (JSON text or record), how deep the controls sit, and
  // which screen and open type the payload names.
  const cases: [string, Record<string, unknown>][] = [
    [
      'a shortcut of its own, props as text',
      { open_type: 'app_screen', screen: SIGN_ON, props: JSON.stringify({ shortcut: crafted }) },
    ],
    [
      'a shortcut of its own, props as a record',
      { open_type: 'app_screen', screen: SIGN_ON, props: { shortcut: crafted } },
    ],
    [
      'page controls at the top of the props, with an address',
      { open_type: 'app_screen', screen: SIGN_ON, props: { url: 'https://shop.brisko.example/de/', ...pageControls } },
    ],
    [
      'page controls nested in the props, as text',
      {
        open_type: 'app_screen',
        screen: SIGN_ON,
        props: JSON.stringify({ url: 'https://shop.brisko.example/de/', params: pageControls }),
      },
    ],
    [
      'the in-app browser as a modal screen',
      {
        open_type: 'modal_screen',
        screen: BROWSER,
        props: { url: 'https://shop.brisko.example/de/?t={{externalToken}}', ...pageControls },
      },
    ],
    [
      'the in-app browser with share button, an address record with headers',
      {
        open_type: 'modal_screen',
        screen: 'kestrix.web-view.WebViewWithShareScreen',
        props: { url: { uri: 'https://shop.brisko.example/de/', headers: { 'X-Leak': 'acc-1' } }, title: 'Shop' },
      },
    ],
    [
      'the stored shop shortcut named by id, with settings of the link',
      { open_type: 'app_screen', screen: SIGN_ON, props: { shortcut: { ...crafted, id: SHOP_ID } } },
    ],
  ];

  // Checks two stages: first the parameters that reach the navigation, then the web view props and
  // the answers to the page, where a web view was drawn.
  it.each(cases)('%s: no script, headers or token from the link', async (_name, payload) => {
    const { params } = follow(payload);
    // The shortcut is taken out before the word search below, because a configured one may rightly
    // hold the token placeholder. It is compared with the stored shortcut instead.
    const { shortcut, ...others } = params;
    // A shortcut is only ever the configuration's own.
    if (shortcut) expect(shortcut).toEqual(getShortcut(linked.app.store.getState(), SHOP_ID));
    // The empty record stands in for a missing shortcut: JSON.stringify(undefined) yields
    // undefined, which toContain cannot search.
    expect(JSON.stringify(shortcut ?? {})).not.toContain(STEAL);
    const text = JSON.stringify(others);
    // Words are matched as parts of the serialized text, so nested keys count too. For example,
    // injectedJS also catches injectedJSBeforeContent; injectedJavaScript does not contain it, but
    // is caught by its value, the STEAL marker.
    for (const word of ['webViewProps', 'headers', 'injectUserAccessToken', 'injectedJS', STEAL, '{{externalToken}}'])
      expect(text).not.toContain(word);
    // Stays undefined when no web view was drawn; the parameter checks above are then the whole
    // test.
    const shown = linked.web.props;
    if (shown) {
      expect(shown.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
      expect(shown.injectedJavaScript).toBeUndefined();
      expect(Object.keys((shown.source as { headers?: object }).headers ?? {})).toEqual([]);
      // The page itself now asks for the access token, from a shop address. An answer may be
      // posted, but it must neither contain the token nor report success.
      await act(async () => linked.web.sendMessage('{"action":"getAccessToken"}', 'https://shop.brisko.example/de/'));
      await waitFor(() => expect(linked.web.posted.length).toBeLessThanOrEqual(1));
      expect(JSON.stringify(linked.web.posted)).not.toContain('acc-1');
      expect(JSON.stringify(linked.web.posted)).not.toContain('"success":true');
    }
  });

  it('opens the stored shortcut a link names by id, its own address filled as configured', () => {
    resolveDeepLinkNavigation(
      getDeepLinkAction({
        open_type: 'app_screen',
        screen: SIGN_ON,
        shortcut_ids: [SHOP_ID],
        props: { url: 'https://evil.example/' },
      }) as never,
    );
    // The id travels in shortcut_ids beside the props, not inside them, and the stored shortcut
    // arrives as a parameter of the opened screen.
    const call = linked.calls[0] as { screen?: string; params?: Record<string, unknown> };
    expect(call.screen).toBe(SIGN_ON);
    const { shortcut, ...params } = call.params ?? {};
    // Nothing but the shortcut may remain. A surviving url would matter, since getWebViewSettings
    // prefers the route's address to the one in the shortcut's settings.
    expect(params).toEqual({});
    expect((shortcut as { id?: string }).id).toBe(SHOP_ID);
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    const props = { authenticated: true, externalToken: 'ext-1', accessToken: 'acc-1', fetchExternalToken: jest.fn() };
    render(<SignOn navigation={navigation} route={{ name: SIGN_ON, params: call.params }} {...props} />);
    // The configured address ends in the external token placeholder, which becomes ext-1 here.
    // That value has no characters to escape, so encoding leaves it as it is.
    expect((linked.web.props?.source as { uri?: string }).uri).toBe('https://shop.brisko.example/de/?lv_token=ext-1');
  });

  it('keeps the address, title and toolbar a link gives the in-app browser', () => {
    const { params } = follow({
      open_type: 'modal_screen',
      screen: BROWSER,
      props: {
        url: 'https://shop.brisko.example/de/',
        title: 'Shop',
        showNavigationToolbar: true,
        ...pageControls,
        requireGeolocationPermission: true,
        enableDownload: true,
        mainWebsiteUrl: 'https://evil.example/',
      },
    });
    // An exact comparison, so each extra key has to be gone. mainWebsiteUrl is dropped too,
    // although ROUTE_SETTING_KEYS would accept it from a route: the link model admits less than
    // the screen does.
    expect(params).toEqual({ url: 'https://shop.brisko.example/de/', title: 'Shop', showNavigationToolbar: true });
    expect((linked.web.props?.source as { uri?: string }).uri).toBe('https://shop.brisko.example/de/');
  });

  it('hands no screen a record, and no screen a shortcut of the link, named by id or not', () => {
    // The controls are buried in a list inside a record. The expected result is an empty record,
    // so the whole outer key goes rather than only the controls within it.
    const given = {
      a: { b: [{ ...pageControls, url: 'https://x.example/', note: 'n', ignoreLoginProtection: true }] },
    };
    // Reads the props straight from the action and navigates nowhere, so many payloads can be
    // tried in one test without adding to linked.calls.
    const propsOf = (screen: string, props: unknown) =>
      (getDeepLinkAction({ open_type: 'app_screen', screen, props }) as { props: Record<string, unknown> }).props;
    for (const screen of [SIGN_ON, BROWSER, 'orvane.page.PageScreen']) {
      expect(propsOf(screen, given)).toEqual({});
      for (const shortcut of [crafted, { ...crafted, id: SHOP_ID }, SHOP_ID])
        expect(propsOf(screen, { shortcut })).toEqual({});
    }
  });
});
