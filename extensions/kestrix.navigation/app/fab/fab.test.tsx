/*
 * Tests the floating menus at three levels: the pure helpers for entries and address, the token
 * hand-off to the web view, and the rendered menus with real presses. Neighbouring extensions are
 * replaced by stubs registered through buildTestApp, which the menus reach by lookup rather than
 * by import. That registry and the configUpdateService object are shared by the tests, so each
 * test sets what it needs and the cleanup hooks put it back. The nested block adds a store with a
 * real root layout, because the button's distance from the edge depends on it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ExtensionRegistry } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { restartPort } from '@kestrix/device/restart';
import { getDeviceProfile, setDeviceProfile } from '@kestrix/theme';
import { captureLogs } from '@kestrix/logger/testing';
import { configUpdateService, loadLocalConfiguration } from '@ext/kestrix.application';
import { createTestStore } from '@ext/kestrix.application/test-support/store';
import { I18n } from '@ext/kestrix.i18n';
import { appTranslations } from '@ext/kestrix.i18n/app/translations';
import { DashboardFab, FabWrapper, dashboardUrl, getActions, openDashboardView } from './fab';
import { asAppDispatch } from '@ext/kestrix.redux/test-support';
import { buildTestApp, forgetTestApp } from '../../../../test-support';

/**
 * Given as initialMetrics so that the provider has insets at once; without them it waits for a
 * native measurement and draws no children.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Registers a stub auth extension and returns a store whose state the stubs ignore. Only the
 * "application" section comes from the argument; other sections, such as "digital-wallet", are
 * empty records, so the wallet entry stays out. Stubs in extra are spread last and can replace the
 * two defaults.
 */
function withAuth(
  state: { manager: boolean; application?: Record<string, unknown> },
  extra: Record<string, unknown> = {},
) {
  buildTestApp(
    {
      'orvane.auth': {
        isUserManager: () => state.manager,
        getLumivoSettings: (_s: unknown, section: string) => (section === 'application' ? state.application : {}),
        ...extra,
      },
    } as unknown as ExtensionRegistry,
    { appId: 'test', store: null },
  );
  return createStore(() => ({}));
}

describe('floating menus', () => {
  afterEach(() => {
    forgetTestApp();
    jest.restoreAllMocks();
  });

  // The columns are updates, wallet, draft and the expected names in order. The "draft-mode" entry
  // needs updates on and draft off, so the last row, with draft already on, ends at
  // "digitalWallet".
  it.each([
    [false, false, false, ['dashboard', 'campaign', 'reward']],
    [false, true, false, ['dashboard', 'campaign', 'reward', 'digitalWallet']],
    [true, false, false, ['dashboard', 'campaign', 'reward', 'draft-mode']],
    [true, true, false, ['dashboard', 'campaign', 'reward', 'digitalWallet', 'draft-mode']],
    [true, true, true, ['dashboard', 'campaign', 'reward', 'digitalWallet']],
  ])('updates %p, wallet %p, draft on %p: %p', (updates, wallet, draft, names) => {
    jest.spyOn(configUpdateService, 'isEnabled').mockReturnValue(updates);
    // A plain property, not a spy: restoreAllMocks does not undo this assignment, so the test sets
    // it back itself.
    configUpdateService.isDraftEnabled = draft;
    const actions = getActions('#111', '#fff', wallet);
    expect(actions.map((entry) => entry.name)).toEqual(names);
    expect(actions.every((entry) => entry.color === '#111' && entry.tintColor === '#fff')).toBe(true);
    expect(actions.find((entry) => entry.name === 'reward')?.path).toBe('/reward');
    configUpdateService.isDraftEnabled = false;
  });

  // The token "t+1&x" must arrive as "t%2B1%26x": a raw "&" would end the parameter early and a
  // raw "+" can be read as a space. Without a path the redirect parameter is left out altogether.
  it.each([
    [
      undefined,
      'https://dash.example/#/login-token?token=t%2B1%26x&clientid=c%201&utm_source=inappview&utm_medium=fab',
    ],
    [
      '/reward',
      'https://dash.example/#/login-token?token=t%2B1%26x&clientid=c%201&utm_source=inappview&utm_medium=fab&redirect=%2Freward',
    ],
  ])('dashboard address for %p encodes every value', (path, url) => {
    expect(dashboardUrl('https://dash.example', 't+1&x', 'c 1', path)).toBe(url);
  });

  it('opens the web view with a transfer token, never the access token', async () => {
    const opened: Record<string, unknown>[] = [];
    buildTestApp(
      {
        'orvane.auth': { fetchTransferToken: () => ({ type: 'fetch' }) },
        'orvane.lumivo': { navigateToWebviewScreen: (params: Record<string, unknown>) => opened.push(params) },
      } as unknown as ExtensionRegistry,
      { appId: 'test', store: null },
    );
    // Resolves to the same answer whatever is dispatched; the token sits at
    // payload.data.attributes.token, the one place openDashboardView reads it from.
    const dispatch = jest.fn(async () => ({ payload: { data: { attributes: { token: 'transfer-1' } } } }));
    await openDashboardView(asAppDispatch(dispatch), '/campaigns', true);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ showNavigationToolbar: true, requireCameraPermission: true });
    expect(String(opened[0].url)).toContain('token=transfer-1');
    expect(String(opened[0].url)).toContain('redirect=%2Fcampaigns');
  });

  // The first row is stopped by the manager check, the second by the setting, which hides the menu
  // only when it is exactly true.
  it.each([
    ['a user who is not a manager', { manager: false }, 0],
    ['a manager with the menu hidden', { manager: true, application: { hide_dashboard_fab_menu: true } }, 0],
    ['a manager', { manager: true, application: {} }, 1],
  ])('%s sees %p floating buttons', async (_case, state, count) => {
    const store = withAuth(state);
    await render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <DashboardFab />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.queryAllByTestId('fab.main')).toHaveLength(count);
  });

  // Three awkward answers from the settings stub. The array holds the setting's name as an
  // element, which must not count as the setting being true.
  it.each([
    ['absent', () => undefined],
    ['not a record', () => ['hide_dashboard_fab_menu']],
    ['a new empty record on every read', () => ({})],
  ])(
    'a manager whose settings sections are %s: the menu shows and the selectors give one stable answer',
    async (_case, section) => {
      buildTestApp(
        {
          'orvane.auth': { isUserManager: () => true, getLumivoSettings: section },
        } as unknown as ExtensionRegistry,
        { appId: 'test', store: null },
      );
      // A selector that answers a new record for the same state makes react-redux warn and draw again on every change.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Every action yields a new state object, so the "tick" below makes the selectors run again.
      // The count is 1 after the store's own first action and 2 after the tick.
      const store = createStore((state: { n: number } = { n: 0 }) => ({ n: state.n + 1 }));
      await render(
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={metrics}>
            <DashboardFab />
          </SafeAreaProvider>
        </Provider>,
      );
      store.dispatch({ type: 'tick' });
      expect(screen.queryAllByTestId('fab.main')).toHaveLength(1);
      // Compares the messages themselves with an empty list, so a failure prints the warning that
      // was raised.
      expect([...warn.mock.calls, ...error.mock.calls].map((call) => String(call[0]))).toEqual([]);
    },
  );

  describe('placement, menus and presses', () => {
    // The menus name icons of the app's icon set, which an extension of the frame does not load.
    const logs = captureLogs({
      expected: [
        /^warn \[ui\.Icon\] No built-in icon named "(add|preview|preview-off|sync|dashboard|message|giftbox)"$/,
      ],
    });
    // A bottom inset of 34 makes the platforms differ; with the zero insets used above, iOS and
    // Android would give the same distance.
    const insets = { frame: metrics.frame, insets: { top: 0, left: 0, right: 0, bottom: 34 } };
    // Read while the tests are being collected, before any of them changes the profile, so the
    // hook below restores the real starting value.
    const originalOs = getDeviceProfile().os;
    afterEach(() => {
      setDeviceProfile({ os: originalOs });
      configUpdateService.isDraftEnabled = false;
    });

    /** A store whose configuration's root layout is `layout`, as the application shell loads it. */
    function storeWithRoot(layout: string) {
      // The document links the configuration to shortcut "s1" through its navigation relationship,
      // and that shortcut's only screen names the layout. This is what lets the distance
      // calculation tell a tab bar from a drawer.
      const store = createTestStore();
      store.dispatch(
        loadLocalConfiguration({
          data: {
            type: 'kestrix.core.configuration',
            id: 'c1',
            relationships: { navigation: { data: [{ type: 'kestrix.core.shortcuts', id: 's1' }] } },
          },
          included: [
            {
              type: 'kestrix.core.shortcuts',
              id: 's1',
              attributes: { canonicalName: 'root', screens: [{ canonicalName: layout }] },
            },
          ],
        } as never),
      );
      return store;
    }

    async function draw(store: ReturnType<typeof createTestStore>, element: React.ReactElement) {
      await render(
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={insets}>{element}</SafeAreaProvider>
        </Provider>,
      );
    }

    // Climbs from the main button to the nearest ancestor whose style sets bottom, which is the
    // absolutely positioned container. Styles are flattened first because a node may carry an
    // array of styles or none.
    const bottomOf = () => {
      let node = screen.getByTestId('fab.main').parent;
      while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style) as { bottom: number; right: number };
    };

    // A tab bar adds 63 and iOS adds the inset of 34, so the tab bar on iOS gives 97. On Android
    // the inset is ignored although the provider reports it.
    it.each([
      ['the tab bar on Android', 'kestrix.navigation.TabBar', 'android', 63],
      ['the tab bar on iOS', 'kestrix.navigation.TabBar', 'ios', 63 + 34],
      ['the drawer on Android', 'kestrix.navigation.Drawer', 'android', 0],
      ['the drawer on iOS', 'kestrix.navigation.Drawer', 'ios', 34],
    ])('with %s the button keeps its distance from the bottom edge', async (_case, layout, os, bottom) => {
      setDeviceProfile({ os: os as never });
      // Called for the stubs it registers; its store is dropped, since the layout has to come from
      // storeWithRoot.
      withAuth({ manager: true, application: {} });
      await draw(storeWithRoot(layout), <DashboardFab />);
      expect(bottomOf()).toMatchObject({ bottom, right: 10 });
    });

    // In the last row the draft flag is on but updates are off: the draft menu needs both, and the
    // "draft-mode" entry needs updates, so only the three basic entries remain.
    it.each([
      ['draft mode on', true, true, ['exit-draft-mode', 'refresh-app']],
      ['updates on, draft off', true, false, ['dashboard', 'campaign', 'reward', 'draft-mode']],
      ['no configuration updates', false, true, ['dashboard', 'campaign', 'reward']],
    ])('FabWrapper for a manager with %s shows its entries', async (_case, updates, draft, names) => {
      jest.spyOn(configUpdateService, 'isEnabled').mockReturnValue(updates);
      configUpdateService.isDraftEnabled = draft;
      withAuth({ manager: true, application: {} });
      await draw(storeWithRoot('kestrix.navigation.TabBar'), <FabWrapper />);
      // Entries are mounted only while the menu is open, so without this press none of them could
      // be found.
      await fireEvent.press(screen.getByTestId('fab.main'));
      for (const name of names) expect(screen.getByTestId(`fab.${name}`)).toBeTruthy();
      // The names of both menus together: whatever a row does not expect must be absent, which
      // shows that the two menus do not mix.
      const all = ['exit-draft-mode', 'refresh-app', 'dashboard', 'campaign', 'reward', 'draft-mode'];
      for (const name of all.filter((n) => !names.includes(n))) expect(screen.queryByTestId(`fab.${name}`)).toBeNull();
    });

    it('the draft menu shows for every user in draft mode; its entries leave draft mode and restart', async () => {
      jest.spyOn(configUpdateService, 'isEnabled').mockReturnValue(true);
      configUpdateService.isDraftEnabled = true;
      // The stub leaves isDraftEnabled true, so the draft menu is still there for the second
      // entry.
      const disable = jest.spyOn(configUpdateService, 'disableDraftMode').mockResolvedValue(undefined);
      const restart = jest.spyOn(restartPort.get(), 'restart').mockImplementation(() => undefined);
      withAuth({ manager: false });
      await draw(storeWithRoot('kestrix.navigation.TabBar'), <FabWrapper />);
      await fireEvent.press(screen.getByTestId('fab.main'));
      await fireEvent.press(screen.getByTestId('fab.exit-draft-mode'));
      expect(disable).toHaveBeenCalledTimes(1);
      // Leaving draft mode must not restart from the menu itself; only "refresh-app" does that.
      expect(restart).not.toHaveBeenCalled();
      // Pressing an entry closed the menu, so it has to be opened again.
      await fireEvent.press(screen.getByTestId('fab.main'));
      await fireEvent.press(screen.getByTestId('fab.refresh-app'));
      expect(restart).toHaveBeenCalledTimes(1);
    });

    // The entry name and the page differ for "campaign", which leads to "/campaigns". The
    // "dashboard" entry has no path, hence no redirect.
    it.each([
      ['dashboard', undefined],
      ['reward', '%2Freward'],
      ['campaign', '%2Fcampaigns'],
    ])('the entry %p opens the dashboard with redirect %p; "draft-mode" enables draft mode', async (name, redirect) => {
      jest.spyOn(configUpdateService, 'isEnabled').mockReturnValue(true);
      const enable = jest.spyOn(configUpdateService, 'enableDraftMode').mockResolvedValue(undefined);
      const opened: Record<string, unknown>[] = [];
      withAuth(
        { manager: true, application: { require_camera_permission_for_dashboard: true } },
        { fetchTransferToken: () => ({ type: 'fetch' }) },
      );
      // Both the token request and the web view opener are registered, because openDashboardView
      // returns without a word when either is missing.
      buildTestApp(
        {
          'orvane.auth': {
            isUserManager: () => true,
            getLumivoSettings: (_s: unknown, section: string) =>
              section === 'application' ? { require_camera_permission_for_dashboard: true } : {},
            fetchTransferToken: () => ({ type: 'fetch' }),
          },
          'orvane.lumivo': { navigateToWebviewScreen: (params: Record<string, unknown>) => opened.push(params) },
        } as unknown as ExtensionRegistry,
        { appId: 'test', store: null },
      );
      const store = storeWithRoot('kestrix.navigation.TabBar');
      // Keeps the real dispatch before the spy takes its place; calling store.dispatch inside the
      // mock would call the mock again without end.
      const dispatch = store.dispatch;
      // Only the stubbed token request is answered here; other actions still reach the real store.
      jest
        .spyOn(store, 'dispatch')
        .mockImplementation(((action: { type?: string }) =>
          action?.type === 'fetch'
            ? Promise.resolve({ payload: { data: { attributes: { token: 'transfer-1' } } } })
            : dispatch(action as never)) as never);
      await draw(store, <DashboardFab />);
      await fireEvent.press(screen.getByTestId('fab.main'));
      await fireEvent.press(screen.getByTestId(`fab.${name}`));
      // The press handler does not wait for openDashboardView, so this empty act lets the token
      // promise settle before the opened list is checked.
      await act(async () => undefined);
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatchObject({ requireCameraPermission: true });
      const url = String(opened[0].url);
      if (redirect) expect(url).toContain(`&redirect=${redirect}`);
      else expect(url).not.toContain('redirect=');
      await fireEvent.press(screen.getByTestId('fab.main'));
      await fireEvent.press(screen.getByTestId('fab.draft-mode'));
      expect(enable).toHaveBeenCalledTimes(1);
      // Still 1 from the first press: "draft-mode" returns before the dashboard code is reached.
      expect(opened).toHaveLength(1);
    });

    // Both ways to end up without a token lead to the same alert, but only a rejected request is
    // logged; an answer that merely lacks the token leaves the log empty.
    it.each([
      ['answers without a token', async () => ({ payload: { errors: [{ status: '500' }] } }), []],
      [
        'throws',
        async () => Promise.reject(new Error('offline')),
        ['warn [kestrix.navigation] Could not fetch a transfer token for the dashboard'],
      ],
    ])('when the transfer-token request %s, the user is told and no web view opens', async (_case, answer, logged) => {
      // Loads the real texts and fixes the locale, so the German strings below prove that the keys
      // resolve; a missing key would show up as the key itself.
      I18n.store(appTranslations);
      I18n.locale = 'de';
      const fake = createAlertFake();
      alertPort.use(fake);
      const opened: unknown[] = [];
      buildTestApp(
        {
          'orvane.auth': { fetchTransferToken: () => ({ type: 'fetch' }) },
          'orvane.lumivo': { navigateToWebviewScreen: (params: unknown) => opened.push(params) },
        } as unknown as ExtensionRegistry,
        { appId: 'test', store: null },
      );
      await openDashboardView(asAppDispatch(jest.fn(answer)), '/reward', false);
      expect(opened).toEqual([]);
      expect(fake.alerts).toEqual([
        {
          title: 'Fehler',
          message: 'Es ist ein unerwarteter Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
          buttons: undefined,
          options: undefined,
        },
      ]);
      expect(logs.take()).toEqual(logged);
    });
  });
});
