import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppInstance, keepApp, type ExtensionRegistry } from '@kestrix/framework';
import { configUpdateService } from '../../../kestrix.application/app';
import { DashboardFab, dashboardUrl, getActions, openDashboardView } from './fab';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function withAuth(
  state: { manager: boolean; application?: Record<string, unknown> },
  extra: Record<string, unknown> = {},
) {
  keepApp(
    new AppInstance(
      {
        'orvane.auth': {
          isUserManager: () => state.manager,
          getLumivoSettings: (_s: unknown, section: string) => (section === 'application' ? state.application : {}),
          ...extra,
        },
      } as unknown as ExtensionRegistry,
      { appId: 'test' },
    ),
  );
  return createStore(() => ({}));
}

describe('floating menus', () => {
  afterEach(() => {
    keepApp(undefined);
    jest.restoreAllMocks();
  });

  it.each([
    [false, false, false, ['dashboard', 'campaign', 'reward']],
    [false, true, false, ['dashboard', 'campaign', 'reward', 'digitalWallet']],
    [true, false, false, ['dashboard', 'campaign', 'reward', 'draft-mode']],
    [true, true, false, ['dashboard', 'campaign', 'reward', 'digitalWallet', 'draft-mode']],
    [true, true, true, ['dashboard', 'campaign', 'reward', 'digitalWallet']],
  ])('updates %p, wallet %p, draft on %p: %p', (updates, wallet, draft, names) => {
    jest.spyOn(configUpdateService, 'isEnabled').mockReturnValue(updates);
    configUpdateService.isDraftEnabled = draft;
    const actions = getActions('#111', '#fff', wallet);
    expect(actions.map((entry) => entry.name)).toEqual(names);
    expect(actions.every((entry) => entry.color === '#111' && entry.tintColor === '#fff')).toBe(true);
    expect(actions.find((entry) => entry.name === 'reward')?.path).toBe('/reward');
    configUpdateService.isDraftEnabled = false;
  });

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
    keepApp(
      new AppInstance(
        {
          'orvane.auth': { fetchTransferToken: () => ({ type: 'fetch' }) },
          'orvane.lumivo': { navigateToWebviewScreen: (params: Record<string, unknown>) => opened.push(params) },
        } as unknown as ExtensionRegistry,
        { appId: 'test' },
      ),
    );
    const dispatch = jest.fn(async () => ({ payload: { data: { attributes: { token: 'transfer-1' } } } }));
    await openDashboardView(dispatch, '/campaigns', true);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ showNavigationToolbar: true, requireCameraPermission: true });
    expect(String(opened[0].url)).toContain('token=transfer-1');
    expect(String(opened[0].url)).toContain('redirect=%2Fcampaigns');
  });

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

  it.each([
    ['absent', undefined],
    ['not a record', ['hide_dashboard_fab_menu']],
  ])(
    'a manager whose settings sections are %s: the menu shows and the selectors give one stable answer',
    async (_case, section) => {
      keepApp(
        new AppInstance(
          {
            'orvane.auth': { isUserManager: () => true, getLumivoSettings: () => section },
          } as unknown as ExtensionRegistry,
          { appId: 'test' },
        ),
      );
      // A selector that answers a new record for the same state makes react-redux warn and draw again on every change.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
      expect([...warn.mock.calls, ...error.mock.calls].map((call) => String(call[0]))).toEqual([]);
    },
  );
});
