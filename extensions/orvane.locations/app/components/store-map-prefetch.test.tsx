// The store map's press asks for its data at once, against the stand-in: the categories and the position with the
// press, the first stores and clusters as soon as those are there, before the map's screen has drawn; the screen then
// finds them and asks for nothing twice. A failed answer leaves the screen to show it as it does without the press.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { before, priorities, setPriority } from '@kestrix/framework';
import { isRequestAction } from '@kestrix/resources';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { RESULTS, permissionsPort } from '@kestrix/device/permissions';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import * as cms from '@ext/kestrix.cms';
import { I18n } from '@ext/kestrix.i18n';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { stopTestApp } from '@ext/orvane.lumivo/test-support';
import { startLocationsApp } from '../../test-support';
import { translations } from '../translations';
import { MapNavigationBarListView } from './MapNavigationBarListView';
import { checkPermissionStatus } from '../current-location/check';
import { prefetchStoreMap } from './store-map-prefetch';

/**
 * One array for the whole run. The helpers below read it directly, so it is emptied in place
 * before each test and not replaced.
 */
const requests: URL[] = [];
/**
 * Sits ahead of the networking middleware to see each request action before it is dealt with, and
 * hands the action on unchanged. Only actions with an endpoint are recorded.
 */
const recorder = setPriority<Middleware>(
  () => (next) => (action) => {
    if (isRequestAction(action) && action.request.endpoint) requests.push(new URL(action.request.endpoint));
    return next(action);
  },
  before(priorities.NETWORKING),
);

const logs = captureLogs();
/**
 * Category 10 is the parent whose children the map offers; the tests below expect the stores of
 * 11, the first child. Clusters are asked for only because enableServerClustering is 'yes'.
 */
const SHORTCUT = { title: 'Filialen', settings: { categoryId: 10, enableServerClustering: 'yes' } };
/**
 * The key under which the prefetch looks up and keeps the chosen category.
 */
const SCREEN = 'map_navbar';
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const categoryRequests = () => requests.filter((url) => url.pathname.endsWith('/locations/categories/'));
/**
 * The path has to end in /locations/, which leaves the categories out; requests with a featured
 * parameter are not counted either. List and cluster requests share this path, and the cluster
 * parameter alone tells them apart.
 */
const storeRequests = () =>
  requests.filter((url) => /\/locations\/$/.test(url.pathname) && !url.searchParams.has('featured'));
const lists = () => storeRequests().filter((url) => !url.searchParams.has('cluster'));
const clusters = () => storeRequests().filter((url) => url.searchParams.get('cluster') === 'grid');

beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});
beforeEach(() => {
  requests.length = 0;
});
afterEach(() => {
  stopTestApp();
  mapPort.reset();
  permissionsPort.reset();
  alertPort.reset();
});

/** The app with a position granted or refused; the map fake counts the position's readings. */
function startApp(answer: string = RESULTS.GRANTED) {
  // The position comes back in the requests as "14.29,48.3", longitude first.
  const map = createMapFake({ position: { latitude: 48.3, longitude: 14.29 } });
  mapPort.use(map);
  permissionsPort.use(createPermissionsFake({ answers: { 'ios.permission.LOCATION_WHEN_IN_USE': answer as never } }));
  const alerts = createAlertFake();
  alertPort.use(alerts);
  // The cms reducer is needed because the prefetch reads the screen state and stores its choice of
  // category there.
  const { store } = startLocationsApp({
    'test.recorder': { middleware: recorder },
    'kestrix.cms': { reducer: cms.reducer },
  });
  return { store, map, alerts };
}

/** The map modal's content, as the press opens it. */
function drawMap(store: ReturnType<typeof startApp>['store']) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <MapNavigationBarListView shortcut={SHORTCUT} />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the store map asked for at the press', () => {
  jest.setTimeout(30000);
  const platform = usePlatform();

  it('asks for the categories with the press and for the stores and clusters before the map has drawn, each once', async () => {
    const { store, map } = startApp();
    // Not awaited yet: the two checks that follow hold only if the categories and the map's code
    // are asked for within the call itself.
    const asked = prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN });
    expect(categoryRequests()).toHaveLength(1);
    expect(map.preloads).toHaveLength(1);
    // By now the categories have answered and the position is known, the two things the stores and
    // clusters wait for.
    await act(() => asked);
    expect(lists()).toHaveLength(1);
    expect(clusters()).toHaveLength(1);
    // The first category of the answer, not the parent 10 from the shortcut.
    expect(lists()[0].searchParams.get('category')).toBe('11');
    expect(lists()[0].searchParams.get('point')).toBe('14.29,48.3');

    drawMap(store);
    await screen.findByTestId('materialPlacesList', {}, { timeout: 10000 });
    // The list and the map surface could each ask again, so the counts are compared only once both
    // are drawn and the platform has settled.
    await waitFor(() => expect(map.lastSurfaceProps).toBeDefined(), { timeout: 10000 });
    await act(() => platform.settle());
    expect(categoryRequests()).toHaveLength(1);
    expect(lists()).toHaveLength(1);
    expect(clusters()).toHaveLength(1);
    // The map makes do with the reading the press started.
    expect(map.positionRequests).toBe(1);
  });

  // The last column is the number of position readings: one when granted, none when the permission
  // is blocked.
  it.each([
    ['granted', RESULTS.GRANTED, 1],
    ['refused', RESULTS.BLOCKED, 0],
  ])(
    'asks for the position once for two presses and the map, %s, and prompts for nothing',
    async (_n, answer, reads) => {
      const { store, map, alerts } = startApp(answer);
      const first = prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN });
      // Started before the first has finished, so its categories are still under way and the
      // second press must not add a request.
      const second = prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN });
      await act(() => Promise.all([first, second]));
      drawMap(store);
      await screen.findByTestId('materialPlacesList', {}, { timeout: 10000 });
      await act(() => platform.settle());
      expect(map.positionRequests).toBe(reads);
      expect(categoryRequests()).toHaveLength(1);
      expect(lists()).toHaveLength(1);
      // Without a position the stores are still asked for, sorted by name instead of by distance.
      expect(lists()[0].searchParams.get('sort')).toBe(reads ? 'location' : 'name');
      // Neither the presses nor the map may raise an alert, even with the permission blocked.
      expect(alerts.alerts).toEqual([]);
    },
  );

  // The last column is how many store lists go out. Without categories there is no id to ask with,
  // so none; when the stores themselves fail, the press has already asked once.
  it.each([
    ['the categories', '/locations/categories/', 0],
    ['the stores', '/locations/', 1],
  ])('leaves an error of %s to the screen, which shows it as without the press', async (_n, path, listsAsked) => {
    const { store } = startApp();
    const clientId = platform.current.ctx.demo.clientId;
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${clientId}${path}`, status: 500 });
    await act(() => prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN }));
    expect(lists()).toHaveLength(listsAsked);
    drawMap(store);
    await screen.findByText('Es gibt aktuell keine Einträge', {}, { timeout: 10000 });
    await act(() => platform.settle());
    // Unchanged after the drawing: the screen shows the failure and does not send the list again.
    expect(lists()).toHaveLength(listsAsked);
    // Compared as sets because the number of warnings differs: a fault on the store path hits the
    // list and the clusters alike. What counts is that no other kind of message appears.
    expect(new Set(logs.take())).toEqual(new Set([expect.stringMatching(/^warn \[resources\] GET request failed/)]));
  });
});

describe('the store map asked for once its item is drawn', () => {
  jest.setTimeout(30000);
  const platform = usePlatform();
  // Jest has no idle callback: the wait for the idle page is a timer.
  const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A press's position check is the map's to take, and no map is drawn here: each test takes it as the map would.
  let taker: ReturnType<typeof startApp>['store'] | undefined;
  // Runs before the file's own afterEach, so the app and the fakes are still in place when the
  // check is taken. Left untaken, it could reach into the next test.
  afterEach(async () => {
    // The empty object keeps the destructuring from throwing when a test stopped before it set
    // taker.
    const { dispatch, getState } = taker ?? ({} as never);
    if (taker) await act(() => checkPermissionStatus({ dispatch, getState, setLocation: () => undefined }));
    taker = undefined;
  });

  it('asks for its code at once and its categories once the page is idle; the press then asks for the stores alone', async () => {
    const { store, map } = startApp();
    taker = store;
    // Looked at before anything else runs: a wait here (act's own included) may already be the idle moment.
    void prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN, pressed: false });
    expect(map.preloads).toHaveLength(1);
    // The code is asked for within the call, while the categories wait for the idle callback,
    // which has not run yet.
    expect(categoryRequests()).toHaveLength(0);
    await idle();
    expect(categoryRequests()).toHaveLength(1);
    expect(lists()).toHaveLength(0);
    // An item that is merely drawn touches neither the stores nor the device position.
    expect(map.positionRequests).toBe(0);
    // Lets the categories arrive, so that the press below finds them in the store.
    await act(() => platform.settle());
    await act(() => prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN }));
    // Still the one request from the idle moment; the press adds only the stores.
    expect(categoryRequests()).toHaveLength(1);
    expect(lists()).toHaveLength(1);
    expect(lists()[0].searchParams.get('category')).toBe('11');
  });

  it('asks for the stores as the position comes, before the screen that waits for the position hears of it', async () => {
    const { store } = startApp();
    taker = store;
    void prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN, pressed: false });
    await idle();
    await act(() => platform.settle());
    // Left pending on purpose: the check below plays the screen that waits for the same position.
    const asked = prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN });
    const storesWhenHeard: number[] = [];
    const { dispatch, getState } = store;
    // Notes how many lists had gone out when the screen is told its position.
    await act(() =>
      checkPermissionStatus({ dispatch, getState, setLocation: () => void storesWhenHeard.push(lists().length) }),
    );
    await act(() => asked);
    // One entry means the screen heard once, and its value 1 means the list had already gone out.
    // A 0 would mean that the screen drew first and the stores came a step late.
    expect(storesWhenHeard).toEqual([1]);
    expect(lists()).toHaveLength(1);
  });

  it('lets a press while the categories are on their way wait for them, and asks for the stores once they are in', async () => {
    const { store } = startApp();
    taker = store;
    void prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN, pressed: false });
    await idle();
    // No settling in between, so the categories are still on their way. The press finds nothing to
    // ask for and waits on the promise that the idle request left behind.
    await act(() => prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN }));
    expect(categoryRequests()).toHaveLength(1);
    expect(lists()).toHaveLength(1);
  });

  it('asks for nothing offline, and does not ask again unseen for categories that failed; the press does', async () => {
    const { store } = startApp();
    taker = store;
    // Offline is set before the prefetch, which then ends before it plans anything for the idle
    // moment.
    act(() => void store.dispatch(setNetInfoStatus({ isConnected: false, isInternetAvailable: false })));
    void prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN, pressed: false });
    await idle();
    expect(categoryRequests()).toHaveLength(0);

    act(() => void store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true })));
    const clientId = platform.current.ctx.demo.clientId;
    // With times: 1 only the first categories request fails, so a later one would succeed and show
    // up in the count.
    platform.current.ctx.faults.add({
      path: `/api/v1/clients/${clientId}/locations/categories/`,
      status: 500,
      times: 1,
    });
    void prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN, pressed: false });
    await idle();
    await act(() => platform.settle());
    // The failed answer is in the store by now, and an unpressed prefetch does not count an error
    // as a reason to ask again.
    void prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN, pressed: false });
    await idle();
    expect(categoryRequests()).toHaveLength(1);
    expect(logs.take()).toEqual([expect.stringMatching(/^warn \[resources\] GET request failed/)]);

    await act(() => prefetchStoreMap(store, SHORTCUT, { screenId: SCREEN }));
    // The press does retry an error: the second request succeeds, and the stores follow from its
    // first category.
    expect(categoryRequests()).toHaveLength(2);
    expect(lists()).toHaveLength(1);
  });
});
