/*
 * Runs the store list through the material list screen, with faked map and permission ports and
 * requests answered by the test platform. Each case renders through `renderList`, which installs
 * the fakes, starts the app and may store a screen state before the first render. A recording
 * middleware gathers the request addresses in `requests`, and most expectations read category,
 * sort, page and search from those URLs. The hooks empty that array before a case and stop the app
 * and reset the ports after it. The last group checks the reading of settings and filter
 * definitions without a screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { before, priorities, setPriority } from '@kestrix/framework';
import { isRequestAction } from '@kestrix/resources';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { RESULTS, permissionsPort } from '@kestrix/device/permissions';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import * as cms from '@ext/kestrix.cms';
import { I18n } from '@ext/kestrix.i18n';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { stopTestApp } from '@ext/orvane.lumivo/test-support';
import { captureLogs } from '@kestrix/logger/testing';
import { startLocationsApp } from '../../test-support';
import { translations } from '../translations';
import { MaterialPlacesListScreen } from '../screens/MaterialPlacesListScreen';
import { parseFilters, readScreenSettings } from './CmsListScreen';
import { recordLogs } from '@kestrix/logger';

const requests: URL[] = [];
/**
 * It sits ahead of networking in the middleware order, so it sees the request action itself, and
 * it passes every action on unchanged. Actions without an endpoint are not recorded, because `new
 * URL` would throw on them.
 */
const recorder = setPriority<Middleware>(
  () => (next) => (action) => {
    if (isRequestAction(action) && action.request.endpoint) requests.push(new URL(action.request.endpoint));
    return next(action);
  },
  before(priorities.NETWORKING),
);

beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});
beforeEach(() => {
  // Emptied in place, because the middleware and the helpers all hold this one array.
  requests.length = 0;
});
afterEach(() => {
  stopTestApp();
  mapPort.reset();
  permissionsPort.reset();
});

const SHORTCUT = { title: 'Filialen', settings: { categoryId: 10 } };
/**
 * With fixed metrics the provider renders its children at once; without them it would wait for a
 * native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Only plain list requests: the path must end in `/locations/`, which leaves out
 * `/locations/categories/`, and a `featured` parameter rules out the featured stores.
 */
const lists = () => requests.filter((url) => /\/locations\/$/.test(url.pathname) && !url.searchParams.has('featured'));

function renderList(
  answer: string = RESULTS.GRANTED,
  settings: Record<string, unknown> = {},
  stored?: Record<string, unknown>,
) {
  mapPort.use(createMapFake({ position: { latitude: 48.3, longitude: 14.29 } }));
  permissionsPort.use(createPermissionsFake({ answers: { 'ios.permission.LOCATION_WHEN_IN_USE': answer as never } }));
  const { store } = startLocationsApp({
    'test.recorder': { middleware: recorder },
    'kestrix.cms': { reducer: cms.reducer },
  });
  // Stored before rendering, so that the first mount already reads this category and search.
  if (stored) store.dispatch(cms.setScreenState('list_test', stored as never));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <MaterialPlacesListScreen
          route={{
            params: {
              shortcut: { ...SHORTCUT, settings: { ...SHORTCUT.settings, ...settings } },
              screenId: 'list_test',
            },
          }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

describe('store list base screen', () => {
  // Several waits below allow 10 seconds each, which is more than Jest's default for a whole test.
  jest.setTimeout(30000);
  const platform = usePlatform();
  const logs = captureLogs();

  it('asks for the first child category, nearest first from the position, 20 a page', async () => {
    const store = renderList();
    await waitFor(() => expect(lists()).toHaveLength(1), { timeout: 10000 });
    const first = lists()[0];
    expect(first.searchParams.get('category')).toBe('11');
    expect(first.searchParams.get('sort')).toBe('location');
    // The point is written longitude first, the reverse of the order in the faked position.
    expect(first.searchParams.get('point')).toBe('14.29,48.3');
    expect(first.searchParams.get('limit')).toBe('20');
    expect(cms.getScreenState(store.getState(), 'list_test')).toMatchObject({ selectedCategoryId: '11' });
  });

  it('asks for one next page however often the end is reached before it came', async () => {
    // A page of 5 makes the second page recognisable by `offset=5`.
    renderList(RESULTS.GRANTED, { pagination: 5 });
    await screen.findByTestId('locations.listItem100', {}, { timeout: 10000 });
    const list = screen
      .getByTestId('materialPlacesList')
      .findAll((node) => typeof node.props.onEndReached === 'function')[0];
    // Both calls come before the next page can arrive: the first clears `loadMoreAllowed`, so the
    // second returns early. The pause lets the deferred `loadMore` run.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    await waitFor(() => expect(requests.filter((url) => url.searchParams.get('offset') === '5')).toHaveLength(1));
    // The wait above is content as soon as one request exists; this further pause gives a late
    // duplicate the time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(requests.filter((url) => url.searchParams.get('offset') === '5')).toHaveLength(1);
  });

  it('searches as the user types and keeps the search in the screen state a second after the last key', async () => {
    const store = renderList();
    await screen.findByTestId('locations.listItem100', {}, { timeout: 10000 });
    fireEvent.changeText(screen.getByTestId('locations.searchBox'), 'ber');
    await waitFor(() => expect(lists().some((url) => url.searchParams.get('search') === 'ber')).toBe(true));
    // The request follows the typed text within the 500 ms throttle, while the screen state is
    // written 1000 ms after the last key, so at this moment it must still be without a search.
    expect(cms.getScreenState(store.getState(), 'list_test').searchText).toBeUndefined();
    await waitFor(() => expect(cms.getScreenState(store.getState(), 'list_test').searchText).toBe('ber'), {
      timeout: 3000,
    });
    const slice = store.getState()['orvane.locations'] as { allPlaces: Record<string, unknown> };
    // `getCmsCollectionKey` files the answer under the category plus `_search`, here `11_search`,
    // the key `listKeyOf` reads once the search is stored.
    expect(Object.keys(slice.allPlaces)).toContain('11_search');
  });

  it.each([
    ["a store's name", 'Brisko Linz 6', [105]],
    ['the name in upper case', 'BRISKO LINZ 6', [105]],
    ['the name in lower case', 'brisko linz 6', [105]],
    ['a town: the favourite store of the demo among its stores', 'Leonding', [102, 110, 118, 126, 134]],
    ['a street with its number', 'Landstraße 2', [101, 119, 125]],
    ['a town with a diacritic, in lower case', 'münchen', [7]],
  ])('finds by %s ("%s") among all the stores of the first category', async (_what, term, ids) => {
    renderList();
    await screen.findByTestId('locations.listItem100', {}, { timeout: 10000 });
    fireEvent.changeText(screen.getByTestId('locations.searchBox'), term);
    // `locations.listItem` has 18 characters, so `locations.listItem105` gives 105.
    const shown = () =>
      screen.queryAllByTestId(/^locations\.listItem\d+$/).map((row) => Number(row.props.testID.slice(18)));
    // Sorted by id first, because the rows come in the order of the list and the case is only
    // about which stores are found.
    await waitFor(() => expect([...shown()].sort((a, b) => a - b)).toEqual(ids), { timeout: 5000 });
    expect(lists().at(-1)?.searchParams.get('category')).toBe('11');
  });

  // Every store of the first category is in one of the others as well, and each of those lists its own.
  it.each([
    ['Supermärkte', '14'],
    ['Bäckereien', '12'],
    ['Tankstellen-Shops', '13'],
  ])('lists the stores of "%s" when that category is chosen', async (_name, category) => {
    // With a stored category the screen keeps that choice instead of selecting the first one.
    renderList(RESULTS.GRANTED, {}, { selectedCategoryId: category });
    await waitFor(() => expect(screen.queryAllByTestId(/^locations\.listItem\d+$/).length).toBeGreaterThan(0), {
      timeout: 10000,
    });
    expect(lists().at(-1)?.searchParams.get('category')).toBe(category);
  });

  it('starts the field from the stored search that filters the reopened list', async () => {
    renderList(RESULTS.GRANTED, {}, { selectedCategoryId: '11', searchText: 'ber' });
    await waitFor(() => expect(lists().length).toBeGreaterThan(0), { timeout: 10000 });
    // The first request must carry the search already; otherwise the reopened list would show
    // unfiltered stores under a filled field.
    expect(lists()[0].searchParams.get('search')).toBe('ber');
    expect(screen.getByTestId('locations.searchBox').props.value).toBe('ber');
  });

  it('offline shows its loading state, and asks again for what failed once the connection is back', async () => {
    const clientId = platform.current.ctx.demo.clientId;
    // Only the categories request is dropped. Without categories none can be selected, which is
    // why no list request may follow either.
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${clientId}/locations/categories/`, drop: true });
    mapPort.use(createMapFake({ position: { latitude: 48.3, longitude: 14.29 } }));
    const store = renderList();
    act(() => void store.dispatch(setNetInfoStatus({ isConnected: false, isInternetAvailable: false })));
    await waitFor(() =>
      expect(requests.filter((url) => url.pathname.endsWith('/categories/')).length).toBeGreaterThan(0),
    );
    await act(() => platform.settle());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // Offline before any store has come, the placeholder would wrongly claim that there are no
    // entries.
    expect(screen.queryByText('Es gibt aktuell keine Einträge')).toBeNull();
    expect(lists()).toHaveLength(0);
    platform.current.ctx.faults.clear();
    act(() => void store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true })));
    // The return of the connection starts the whole chain again: categories, selection of the
    // first one, then its list.
    await waitFor(() => expect(lists()).toHaveLength(1), { timeout: 10000 });
    expect(lists()[0].searchParams.get('category')).toBe('11');
    // The set folds repeated warnings into one, so the case doesn't depend on how often the
    // request was tried.
    expect(new Set(logs.take())).toEqual(new Set([expect.stringMatching(/^warn \[resources\] GET request failed/)]));
  });

  it('sorts by name without a position', async () => {
    renderList(RESULTS.BLOCKED);
    await waitFor(() => expect(lists()).toHaveLength(1), { timeout: 10000 });
    expect(lists()[0].searchParams.get('sort')).toBe('name');
    // Without a position there is no point to measure from, so the parameter must be absent and
    // not merely empty.
    expect(lists()[0].searchParams.has('point')).toBe(false);
  });
});

describe('screen settings', () => {
  it('takes defaults for missing and empty settings, the marked two only for missing ones', () => {
    // An empty `sortField` falls back to `location`, while the empty `filterDefinition` and
    // `featuredCategoryId` stay empty.
    expect(readScreenSettings({ sortField: '', filterDefinition: '', featuredCategoryId: '' })).toMatchObject({
      sortField: 'location',
      sortOrder: 'ascending',
      pagination: 20,
      filterDefinition: '',
      featuredCategoryId: '',
    });
  });

  it('reads a filter definition that is not JSON as none, with its warning', () => {
    const logs = recordLogs();
    // The warning comes with the first parse only; the same key and text again would be answered
    // from the cache without one.
    expect(parseFilters('bad', '{not json')).toEqual([]);
    expect(logs.lines.map((line) => line.message)).toContain('Received filter definition is not valid JSON');
    logs.restore();
    expect(parseFilters('empty', '{"filters": []}')).toEqual([]);
    expect(parseFilters('one', '{"filters": [{"attribute": "services"}]}')).toHaveLength(1);
  });
});
