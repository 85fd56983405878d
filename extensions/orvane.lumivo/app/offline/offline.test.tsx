/*
 * Exercises the connectivity record, the restart offer, the offline notice and the offline
 * shortcut against fake connectivity, alert and restart ports. Each test starts its own app store,
 * and net.set changes the status the fake reports. Where the start itself matters, the first
 * connectivity read comes before the watching call, because the state handed to that call decides
 * whether the app counts as started offline. Results are read from the store, the rendered screens
 * and the calls the fakes recorded.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { loadLocalConfiguration, reducer as applicationReducer } from '@ext/kestrix.application';
import { createNavigationDouble, startTestApp, stopTestApp, tabBarState } from '../../test-support';
import { configurationOf } from '../../test-support/configuration';
import { applyTextDefaultsAndWatchConnection, readFirstConnectivity, stopWatchingConnection } from '../runtime';
import { offlineModeAlert } from '../redux/actions';
import { getNetInfoStatus } from '../redux/selectors';
import { fetchNetInfoStatus } from './net-info';
import { resetReconnectMonitor } from './reconnect-monitor';
import { withOfflineMode } from './with-offline-mode';

const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * The device has a network here but reaches nothing. A reachability of false is enough to make
 * isInternetAvailable false, even with isConnected true.
 */
const OFFLINE = { isConnected: true, isInternetReachable: false };

let net: ReturnType<typeof createConnectivityFake>;
let alerts: ReturnType<typeof createAlertFake>;
let restarts: ReturnType<typeof createRestartFake>;
let logs: ReturnType<typeof recordLogs>;

function start(others: Record<string, ExtensionIndex> = {}) {
  return startTestApp(others).store;
}

// The fakes go in before a test calls start, so code that asks a port for its implementation gets
// the fake. The default status is online, and tests that need another one set it themselves.
beforeEach(() => {
  net = createConnectivityFake(ONLINE);
  connectivityPort.use(net);
  alerts = createAlertFake();
  alertPort.use(alerts);
  restarts = createRestartFake();
  restartPort.use(restarts);
  logs = recordLogs();
  // The "alert already shown" flag lives in the monitor's module and outlasts a store, so without
  // this reset one test's alert would silence those of later tests.
  resetReconnectMonitor();
});
afterEach(() => {
  stopWatchingConnection();
  logs.restore();
  connectivityPort.reset();
  alertPort.reset();
  restartPort.reset();
  stopTestApp();
});

describe('fetchNetInfoStatus', () => {
  // The third column lists the flags of successive calls, where undefined falls back to the
  // default null. For "false then true", the first call stores false, the second finds that false
  // and ignores its own true, so the internet stays available. A null is not kept as an answer, so
  // a later false can still be stored.
  it.each([
    ['online', ONLINE, [undefined], { isInternetAvailable: true, appStartTimedOut: null }],
    [
      'reachability unknown',
      { isConnected: true, isInternetReachable: null },
      [undefined],
      { isInternetAvailable: true },
    ],
    ['no network', { isConnected: false, isInternetReachable: null }, [undefined], { isInternetAvailable: false }],
    ['unreachable', OFFLINE, [undefined], { isInternetAvailable: false }],
    ['timed out while online', ONLINE, [true], { isInternetAvailable: false, appStartTimedOut: true }],
    ['false then true keeps false', ONLINE, [false, true], { isInternetAvailable: true, appStartTimedOut: false }],
    ['true then false keeps true', ONLINE, [true, false], { isInternetAvailable: false, appStartTimedOut: true }],
    ['null keeps waiting for the first report', ONLINE, [undefined, undefined, false], { appStartTimedOut: false }],
  ])('%s', async (_case, status, calls, expected) => {
    const store = start();
    net.set(status);
    let action;
    // The calls run one after another because each reads the flag stored by the one before.
    for (const flag of calls) action = await fetchNetInfoStatus(flag as boolean | undefined);
    // Matching is partial, so a row names only the fields it is about.
    expect(getNetInfoStatus(store.getState())).toMatchObject(expected);
    expect(action?.payload).toEqual(getNetInfoStatus(store.getState()));
  });

  it('stores an offline record and logs once when the status request fails, keeping the flag rules', async () => {
    const store = start();
    await fetchNetInfoStatus(false);
    net.failFetches();
    // The failed request still resolves. It counts as not connected, while the stored false wins
    // over the true passed here.
    await expect(fetchNetInfoStatus(true)).resolves.toBeDefined();
    expect(getNetInfoStatus(store.getState())).toMatchObject({ isInternetAvailable: false, appStartTimedOut: false });
    expect(logs.lines).toHaveLength(1);
  });
});

describe('reconnect monitor', () => {
  it('started offline, then connected: one alert; accepting restarts; no second alert', async () => {
    const store = start();
    net.set(OFFLINE);
    await readFirstConnectivity();
    // The offline record must be in the store by now: the monitor judges "started offline" once,
    // from the state it is given, and not again on later reports.
    applyTextDefaultsAndWatchConnection(store.getState());
    expect(alerts.alerts).toHaveLength(0);
    net.set(ONLINE);
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0].buttons?.map((button) => button.text)).toHaveLength(2);
    // Connected with unknown reachability would count as a returning connection, so only the alert
    // having been shown already keeps the count at one here.
    net.set(OFFLINE);
    net.set({ isConnected: true, isInternetReachable: null });
    expect(alerts.alerts).toHaveLength(1);
    // The second button is the accepting one, and its handler asks for the restart that the fake
    // counts.
    alerts.alerts[0].buttons?.[1].onPress?.();
    expect(restarts.restarts).toBe(1);
    // The record follows the reports (the dialog itself writes nothing): connected, reachability not known yet.
    expect(getNetInfoStatus(store.getState())?.isInternetAvailable).toBe(true);
  });

  // The monitor refuses a report only when isConnected is not true or reachability is exactly
  // false. Unknown reachability (null) therefore passes and yields the one offer.
  it.each([
    ['a connection that reaches nothing', 0, OFFLINE],
    ['no network', 0, { isConnected: false, isInternetReachable: null }],
    ['a connection whose reachability is not known yet', 1, { isConnected: true, isInternetReachable: null }],
  ])('started without a network, %s offers %i restarts', async (_name, offers, status) => {
    const store = start();
    net.set({ isConnected: false, isInternetReachable: false });
    await readFirstConnectivity();
    applyTextDefaultsAndWatchConnection(store.getState());
    net.set(status);
    expect(alerts.alerts).toHaveLength(offers);
  });

  it('declining keeps the app running', async () => {
    const store = start();
    net.set({ isConnected: false, isInternetReachable: null });
    await readFirstConnectivity();
    applyTextDefaultsAndWatchConnection(store.getState());
    net.set(ONLINE);
    // The first button is the cancel button and carries no handler, so the optional call does
    // nothing.
    alerts.alerts[0].buttons?.[0].onPress?.();
    expect(restarts.restarts).toBe(0);
  });

  it('a timed-out start while online keeps non-capable screens on the offline notice and shows no alert', async () => {
    const store = start();
    // The fake is still online at this point, so the app does not count as started offline and
    // later reconnects offer no restart.
    await readFirstConnectivity();
    applyTextDefaultsAndWatchConnection(store.getState());
    await fetchNetInfoStatus(true);
    net.set(OFFLINE);
    net.set(ONLINE);
    expect(alerts.alerts).toHaveLength(0);
    // The stored true outlives this false, so the record stays unavailable although the monitor
    // reports a working connection.
    await fetchNetInfoStatus(false);
    expect(getNetInfoStatus(store.getState())?.isInternetAvailable).toBe(false);

    const Plain = withOfflineMode(() => <Text>content</Text>);
    // The mark is attached before wrapping, since withOfflineMode looks at it only once, at that
    // moment.
    const Capable = Object.assign(() => <Text>capable</Text>, { offlineModeCapable: true });
    const Marked = withOfflineMode(Capable);
    render(
      <Provider store={store}>
        <Plain route={{ name: 'orvane.loyalty.Rewards' }} />
        <Marked route={{ name: 'orvane.loyalty.Card' }} />
        <Plain route={{ name: 'kestrix.sub-navigation.Folder.4' }} />
      </Provider>,
    );
    // Of the two Plain screens, the loyalty route gives way to the notice, while the route name
    // containing the sub-navigation prefix keeps its content. That leaves exactly one match.
    expect(screen.getAllByText('content')).toHaveLength(1);
    expect(screen.getByText('capable')).toBeTruthy();
    expect(screen.getByTestId('offlineModeScreen')).toBeTruthy();
  });

  it('the offline notice gives way to the screen once a check finds the internet', async () => {
    const store = start();
    net.set(OFFLINE);
    await readFirstConnectivity();
    const Plain = withOfflineMode(() => <Text>content</Text>);
    render(
      <Provider store={store}>
        <Plain route={{ name: 'orvane.loyalty.Rewards' }} />
      </Provider>,
    );
    expect(screen.getByTestId('offlineModeScreen')).toBeTruthy();
    net.set(ONLINE);
    // The check writes the new record, and act lets the resulting re-render finish before the
    // assertion.
    await act(() => fetchNetInfoStatus());
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('connectivity while the app runs', () => {
  it('going offline after start shows the notice at once, and coming back removes it without a restart', async () => {
    const store = start();
    await readFirstConnectivity();
    applyTextDefaultsAndWatchConnection(store.getState());
    const Plain = withOfflineMode(() => <Text>content</Text>);
    render(
      <Provider store={store}>
        <Plain route={{ name: 'orvane.loyalty.Rewards' }} />
      </Provider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The watcher dispatches inside the report itself, so act is enough and no explicit check is
    // needed.
    act(() => net.set({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('offlineModeScreen')).toBeTruthy();
    act(() => net.set(ONLINE));
    expect(screen.getByText('content')).toBeTruthy();
    expect(restarts.restarts).toBe(0);
  });

  it('after an offline start a reachability answer updates the record; flapping reports store each change once', async () => {
    const store = start();
    net.set(OFFLINE);
    await readFirstConnectivity();
    applyTextDefaultsAndWatchConnection(store.getState());
    const dispatched: unknown[] = [];
    // A store listener runs after every dispatch, even one that leaves the state equal, so this
    // counts stored records and not just visible differences.
    const unsubscribe = store.subscribe(() => dispatched.push(getNetInfoStatus(store.getState())));
    net.set(ONLINE);
    expect(getNetInfoStatus(store.getState())?.isInternetAvailable).toBe(true);
    net.set(ONLINE);
    net.set(OFFLINE);
    net.set(OFFLINE);
    net.set(ONLINE);
    unsubscribe();
    // The start was offline, so the five reports run: online (1), online again (skipped), offline
    // (2), offline again (skipped), online (3).
    expect(dispatched.filter(Boolean)).toHaveLength(3);
    expect(getNetInfoStatus(store.getState())?.isInternetAvailable).toBe(true);
  });

  it('a start that timed out stays offline whatever the monitor reports', async () => {
    const store = start();
    await fetchNetInfoStatus(true);
    applyTextDefaultsAndWatchConnection(store.getState());
    net.set({ isConnected: false, isInternetReachable: false });
    net.set(ONLINE);
    // The last report is connected and reachable, but recordOf carries over the timed-out flag,
    // and a true flag alone makes isInternetAvailable false.
    expect(getNetInfoStatus(store.getState())?.isInternetAvailable).toBe(false);
  });
});

describe('offline shortcut', () => {
  // Answers only for the "auth" section, and any other section gets undefined.
  const settings = (offline: Record<string, unknown>) => ({
    getLumivoSettings: (_s: unknown, section: string) =>
      section === 'auth' ? { offline_mode_settings: offline } : undefined,
  });

  // Builds a store whose navigation is a recording double, so a test can count the navigation
  // calls an alert causes.
  function setup(offline: Record<string, unknown>) {
    const navigation = createNavigationDouble(tabBarState(['test.1.1', 'test.2.2']));
    const store = start({
      'kestrix.navigation': {
        ...navigation.index,
        // Reduced to a single flag that starts false and turns true on the initialised action,
        // which lets a test hold navigation back as long as it needs.
        reducer: (state = { navigationInitialized: false }, action: { type: string }) =>
          action.type === 'kestrix.navigation.SET_NAVIGATION_INITIALIZED' ? { navigationInitialized: true } : state,
        getNavInitialized: (state: { 'kestrix.navigation'?: { navigationInitialized?: boolean } }) =>
          state['kestrix.navigation']?.navigationInitialized === true,
      } as unknown as ExtensionIndex,
      'orvane.auth': settings(offline) as unknown as ExtensionIndex,
      'kestrix.application': { reducer: applicationReducer } as unknown as ExtensionIndex,
    });
    // The shortcut id "1" used in the table below is the id of the first child here.
    const root = {
      id: 'root',
      screen: 'kestrix.navigation.TabBar',
      children: [
        { id: '1', screen: 'orvane.brisko.CustomerCard' },
        { id: '2', screen: 'orvane.page.Page' },
      ],
    };
    store.dispatch(loadLocalConfiguration(configurationOf(root) as never));
    return { store, calls: navigation.calls };
  }

  // The last column is the number of navigation calls one offline alert should cause.
  it.each([
    ['enabled with a shortcut', { enabled: true, shortcut_id: '1' }, 1],
    ['disabled', { enabled: false, shortcut_id: '1' }, 0],
    ['enabled without a shortcut', { enabled: true }, 0],
  ])('opens when the app starts offline: %s', async (_case, offline, opened) => {
    const { store, calls } = setup(offline);
    net.set(OFFLINE);
    await readFirstConnectivity();
    store.dispatch(offlineModeAlert());
    // The alert came before navigation was ready, so nothing may open yet. The initialised action
    // then releases the pending shortcut.
    expect(calls).toHaveLength(0);
    store.dispatch({ type: 'kestrix.navigation.SET_NAVIGATION_INITIALIZED' });
    expect(calls).toHaveLength(opened);
    store.dispatch(offlineModeAlert());
    // With navigation ready, a second alert opens the shortcut straight away: 1 * 2 = 2 calls when
    // a shortcut applies, 0 * 2 = 0 otherwise.
    expect(calls).toHaveLength(opened * 2);
  });
});
