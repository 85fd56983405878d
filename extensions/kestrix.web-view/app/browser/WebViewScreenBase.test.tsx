/*
 * Drives the browser screen and the external-browser middleware against fakes of the device ports.
 * Each test renders a screen with route params, reads the props the fake surface received, and
 * plays the device by calling the fake's navigation, load and error events. Analytics events
 * gather in one shared array through an observer. The ports and the platform are global to the
 * module, so they are set before each test and reset after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsManager, type AnalyticsEventData } from '@kestrix/analytics';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { createPdfViewFake } from '@kestrix/device/pdf-view/fake';
import { webViewPort } from '@kestrix/device/web-view';
import { createWebViewFake } from '@kestrix/device/web-view/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { getShortcutTitle, I18n } from '../deps';
import { OPEN_EXTERNAL_BROWSER, openUrlInExternalBrowser, openWebViewScreen } from '../open-url';
import { setPlatformOSForTests } from '../platform';
import { WebViewScreen } from './WebViewScreenBase';
import { WebViewWithShareScreen } from './WebViewWithShareScreenBase';

let web: ReturnType<typeof createWebViewFake>;
let pdf: ReturnType<typeof createPdfViewFake>;
/**
 * Emptied in place before each test, because the observer keeps pushing into this same array.
 */
const events: AnalyticsEventData[] = [];
const observer = (event: AnalyticsEventData) => void events.push(event);

// The fakes must be installed before a screen renders, since the screen asks the ports for its
// views while rendering. Android is the fixed platform: tracking then counts as granted from the
// start and mounting asks for no permission.
beforeEach(() => {
  web = createWebViewFake();
  pdf = createPdfViewFake();
  webViewPort.use(web);
  pdfViewPort.use(pdf);
  events.length = 0;
  AnalyticsManager.addObserver(observer);
  setPlatformOSForTests('android');
});
afterEach(() => {
  webViewPort.reset();
  pdfViewPort.reset();
  AnalyticsManager.removeObserver(observer);
  setPlatformOSForTests(undefined);
});

function navigation() {
  return { setOptions: jest.fn(), goBack: jest.fn() };
}

/**
 * Mounts a screen with the given route params and returns the navigation mock, so that a test can
 * inspect the header options. The second argument lets the share screen run through the same path.
 */
function open(
  params: Record<string, unknown>,
  Screen: React.ComponentType<React.ComponentProps<typeof WebViewScreen>> = WebViewScreen,
) {
  const nav = navigation();
  render(<Screen navigation={nav} route={{ name: 'kestrix.web-view.WebViewScreen', params }} />);
  return nav;
}

describe('in-app browser', () => {
  it('shows a PDF view for a ".pdf" address, with no web view and no analytics', () => {
    open({ url: 'https://media.brisko.example/prospekt.pdf?v={{email}}', showNavigationToolbar: true });
    expect(screen.getByTestId('pdfView')).toBeTruthy();
    // The placeholder is still in the address: filled values serve only to decide whether it is a
    // PDF, and the view gets the text from the settings.
    expect(pdf.props?.source.uri).toBe('https://media.brisko.example/prospekt.pdf?v={{email}}');
    expect(web.props).toBeUndefined();
    expect(events).toHaveLength(0);
  });

  it('lets the settings headers win over an address record, and adds no Authorization without an app-context session', () => {
    open({
      url: { uri: 'https://shop.brisko.example/', headers: { 'X-Brand': 'record', 'X-Own': '1' } },
      headers: { 'X-Brand': 'settings' },
      forwardAuthHeader: true,
    });
    // `toEqual` compares the whole record, so an added Authorization header would fail here.
    // X-Brand comes from the settings and X-Own survives from the address record.
    expect(web.props?.source).toEqual({
      uri: 'https://shop.brisko.example/',
      headers: { 'X-Brand': 'settings', 'X-Own': '1' },
    });
  });

  it('reports a page once however often it is reported, and shows the toolbar only once the page has a history', () => {
    open({ url: 'https://shop.brisko.example/', showNavigationToolbar: true });
    act(() => web.navigate({ url: 'https://shop.brisko.example/', canGoBack: false }));
    // The second report repeats the address held in the screen's state, so the event count stays
    // at one. The later "/a" differs and makes it two, and its `canGoBack: true` brings up the
    // toolbar.
    act(() => web.navigate({ url: 'https://shop.brisko.example/', canGoBack: false }));
    expect(events.map((event) => event.eventName)).toEqual(['webview_page_view']);
    expect(screen.queryByTestId('webview.toolbar.back')).toBeNull();
    act(() => web.navigate({ url: 'https://shop.brisko.example/a', canGoBack: true }));
    expect(events).toHaveLength(2);
    expect(screen.getByTestId('webview.toolbar.back')).toBeTruthy();
  });

  it('shows the empty state without an address and draws no web view', () => {
    open({ title: 'Shop' });
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(web.props).toBeUndefined();
  });

  const logs = captureLogs();
  it.each([
    'javascript:alert(localStorage.length)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://shop.brisko.example/0b1c',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
  ])('opens nothing for %p, as a text, an address record or a shortcut setting', (url) => {
    // The same address goes through the three places it can come from. Each pass mounts a new
    // screen and unmounts it, so no state carries over.
    for (const params of [{ url }, { url: { uri: url } }, { shortcut: { id: 's', settings: { url } } }]) {
      const nav = navigation();
      const view = render(
        <WebViewScreen navigation={nav} route={{ name: 'kestrix.web-view.WebViewScreen', params }} />,
      );
      expect(screen.getByTestId('empty-state')).toBeTruthy();
      expect(web.props).toBeUndefined();
      expect(pdf.props).toBeUndefined();
      view.unmount();
    }
    // Three entries for three screens: one screen reads its settings several times but logs a
    // refused address once.
    expect(logs.take()).toEqual(
      Array(3).fill(
        'warn [kestrix.web-view.screen] The web view was given an address that is not a web page; it opens nothing',
      ),
    );
  });

  it('takes the shortcut settings and title when opened by a shortcut, and the share screen shares its address', () => {
    const nav = open(
      { shortcut: { title: 'Prospekte', settings: { url: 'https://media.brisko.example/p/' } }, url: 'ignored' },
      WebViewWithShareScreen,
    );
    // The shortcut's address is used although the params also carry a `url`; a shortcut replaces
    // the plain params instead of merging with them.
    expect(web.props?.source).toMatchObject({ uri: 'https://media.brisko.example/p/' });
    expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Prospekte' }));
    expect(web.props?.title).toBe('Prospekte');
  });
});

describe('in-app browser: a page that fails', () => {
  // Clean-up steps a test registers while running. They run even when an expectation fails, and
  // `splice(0)` empties the list so that no step runs again after the next test.
  const undo: (() => void)[] = [];
  const afterThis = (step: () => void) => undo.push(step);
  afterEach(() => undo.splice(0).forEach((step) => step()));

  it('covers the page with the loading state until it has loaded', () => {
    open({ url: 'https://media.brisko.example/p/' });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    act(() => web.loadEnd('https://media.brisko.example/p/'));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  // The failures are wrapped in functions because this table is built before `beforeEach` creates
  // the fake; `web.props` may be read only once a screen is open.
  it.each([
    ['not reached', () => web.props?.onError?.({ description: 'The page cannot be reached' })],
    ['an error status', () => web.props?.onHttpError?.({ statusCode: 500 })],
  ])('shows the error state with a retry when %s, and loads the page again in a fresh web view', (_name, fail) => {
    open({ url: 'https://media.brisko.example/p/' });
    act(fail);
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('web-view.fake')).toBeNull();
    // Counted while the error state is showing, so a higher number later proves that the retry
    // drew the web view again.
    const drawings = web.drawings;
    fireEvent.press(screen.getByTestId('screen-error-action'));
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(web.drawings).toBeGreaterThan(drawings);
    act(() => web.loadEnd());
    expect(screen.getByTestId('web-view.fake')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('reads a shortcut title "i18n:<key>" as the navigation does, for the header and the frame', () => {
    const locale = I18n.locale;
    I18n.store({ de: { kestrix: { navigation: { baseItem: { prospekte: 'Prospekte & Magazine' } } } } });
    I18n.locale = 'de';
    afterThis(() => (I18n.locale = locale));
    const nav = open({ shortcut: { title: 'i18n:prospekte', settings: { url: 'https://media.brisko.example/p/' } } });
    const shown = getShortcutTitle({ title: 'i18n:prospekte' } as never);
    // Checks the literal text first. Comparing the header and the frame with `shown` alone would
    // also pass if the title had stayed untranslated.
    expect(shown).toBe('Prospekte & Magazine');
    expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: shown }));
    expect(web.props?.title).toBe(shown);
  });
});

describe('opening outside the app', () => {
  // Sends one action through the middleware with a fresh `next` mock, so a test can tell whether
  // the action was passed on or consumed.
  const run = async (action: unknown, state: unknown = {}) => {
    const next = jest.fn();
    const result = await openWebViewScreen({ getState: () => state, dispatch: jest.fn() } as never)(next)(
      action as never,
    );
    return { next, result };
  };

  it('opens the shortcut address outside the app, is not passed on, and alerts without an address', async () => {
    const links = createLinkingFake();
    const alerts = createAlertFake();
    linkingPort.use(links);
    alertPort.use(alerts);
    // The shared `afterEach` does not reset the linking and alert ports, so `finally` does it even
    // when an expectation fails.
    try {
      const action = openUrlInExternalBrowser({ settings: { url: 'https://x.example/?q=a%26b' } });
      expect(action).toEqual({ type: OPEN_EXTERNAL_BROWSER, url: 'https://x.example/?q=a%26b' });
      const { next } = await run(action);
      expect(next).not.toHaveBeenCalled();
      // The escaped `%26` must arrive unchanged; decoded to `&` it would split the query value in
      // two.
      expect(links.opened).toEqual(['https://x.example/?q=a%26b']);
      // A shortcut without settings has no address: the opened list stays at one entry and an
      // alert appears instead.
      await run(openUrlInExternalBrowser({}));
      expect(links.opened).toHaveLength(1);
      expect(alerts.alerts).toHaveLength(1);
      const other = await run({ type: 'other' });
      expect(other.next).toHaveBeenCalled();
    } finally {
      linkingPort.reset();
      alertPort.reset();
    }
  });
});
