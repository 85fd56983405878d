// The list base through a subclass of its own, in a real navigation container over the real store, against the
// stand-in's framework CMS on loopback.
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { combineReducers, type Middleware } from 'redux';
import { before, priorities, setPriority, type ExtensionIndex } from '@kestrix/framework';
import { createStatus, isBusy, isRequestAction, setStatus, storage } from '@kestrix/resources';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { PERMISSIONS, RESULTS, permissionsPort } from '@kestrix/device/permissions';
import { setPlatformForTests } from '@kestrix/device/platform';
import { createPermissionsFake } from '@kestrix/device/permissions/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { getClientId, loadLocalConfiguration } from '@ext/kestrix.application';
import { API_ENDPOINT } from '@ext/kestrix.application/app/build-config';
import { reducer as i18nReducer, selectors as i18nSelectors, setLocale } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { StoreProvider } from '@ext/kestrix.redux';
import { configurationWith, startTestApp, stopTestApp } from '@ext/orvane.lumivo/test-support';
import * as cms from '../index';
import { registerCmsEndpoints } from '../lifecycle';
import { CmsListScreen, SCHEMA_ERROR, type CmsListScreenProps } from './CmsListScreen';
import { currentLocation } from '../current-location';
import { getCategoriesToDisplay, isCollectionValid } from './categories';
import { SkeletonLoading } from './SkeletonLoading';

const platform = standInForThisFile();
// Several waits of up to ten seconds can follow one another in a test, which Jest's default limit
// of five seconds would cut short.
jest.setTimeout(30000);
/**
 * This runs on setTimeout, so settle and wait, which build on it, need real timers; under fake
 * ones they would hang.
 */
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * A list that got new rows draws the next batch of cells on a timer of its own (50 ms): that redraw runs here, inside
 * act. The second wait is set after the first has fired, so it outlasts a batch scheduled meanwhile.
 */
const settle = () =>
  act(async () => {
    await after(60);
    await after(60);
  });
// The state a step waits for, then the list's redraw that the new state scheduled.
const wait = async (check: () => void) => {
  // The limit is raised because the requests here make a real round trip to the local server.
  await waitFor(check, { timeout: 10000 });
  await settle();
};
const SCHEMA = 'demo.events.Event';
const Stack = createStackNavigator();

/**
 * Shared by the whole file and emptied in place before each test, since the recorder and the
 * filters below hold on to this array.
 */
const requests: URL[] = [];
/**
 * Placed ahead of the networking middleware so that it sees a request before it is sent. The
 * action is passed on unchanged, so recording does not alter what the list receives.
 */
const recorder = setPriority<Middleware>(
  () => (next) => (action) => {
    // The URL constructor takes absolute addresses only, so an endpoint without a host would fail
    // here at once.
    if (isRequestAction(action) && action.request.endpoint) requests.push(new URL(action.request.endpoint));
    return next(action);
  },
  before(priorities.NETWORKING),
);
/**
 * Matching on the end of the path separates content from category requests without depending on
 * the client or app id.
 */
const contentRequests = () => requests.filter((url) => url.pathname.endsWith(`/resources/${SCHEMA}/`));
const categoryRequests = () => requests.filter((url) => url.pathname.endsWith('/categories/'));
/**
 * Pairs rather than an object keep the order and any repeated names, so the tests can pin the
 * exact query.
 */
const entries = (url: URL) => [...url.searchParams.entries()];

// The subclass a content extension would write: its schema, its rows.
class EventsListScreen extends CmsListScreen {
  constructor(props: CmsListScreenProps) {
    super(props);
    // The base constructor has already filled the state; spreading it keeps those fields while the
    // schema is added.
    this.state = { ...this.state, schema: SCHEMA };
  }

  renderRow(record: Record<string, unknown>) {
    // The record id is part of the test id, so a test can wait for one known row, such as
    // event.103, as proof that its category was loaded.
    return <Text testID={`event.${String(record.id)}`}>{String(record.title)}</Text>;
  }
}

/**
 * Adds no schema on purpose; the refusal test mounts it to provoke the error.
 */
class SchemalessScreen extends CmsListScreen {}

/**
 * Two views of the same content: the records themselves, and the collections of ids kept per
 * category.
 */
const events = combineReducers({ storage: storage(SCHEMA), byCategory: cms.cmsCollection(SCHEMA) });
type Root = { 'test.events'?: { byCategory?: unknown } };
/**
 * Gives undefined rather than throwing while the slice is absent.
 */
const selectEvents = (state: Record<string, unknown>) => (state as Root)['test.events']?.byCategory;
/**
 * Joins a screen to the store through the base class's own mapping functions, as a content
 * extension does.
 */
const connected = (Screen: React.ComponentType<never>, selector = selectEvents) =>
  connect(
    CmsListScreen.createMapStateToProps(selector),
    CmsListScreen.createMapDispatchToProps(),
  )(Screen as never) as unknown as React.ComponentType;
const EventsList = connected(EventsListScreen as never);
/**
 * The location wrapper goes outside the connected screen, so the position reaches it as an
 * ordinary prop and passes through to the list.
 */
const EventsNearby = currentLocation(EventsList);

/**
 * Without a channel the i18n settings say that the app is not multilingual, and the requests then
 * carry no channel filter.
 */
function start({ channel }: { channel?: number } = {}) {
  const { store } = startTestApp(
    {
      'test.recorder': { middleware: recorder },
      'kestrix.cms': cms as unknown as ExtensionIndex,
      'kestrix.i18n': { reducer: i18nReducer, selectors: i18nSelectors } as unknown as ExtensionIndex,
      'test.events': { reducer: events } as unknown as ExtensionIndex,
    },
    { shortcuts: [] },
  );
  // The document is completed before it is dispatched: the i18n extension is needed both as a
  // relationship and as an included record.
  const doc = configurationWith([]) as unknown as {
    data: { relationships: Record<string, unknown> };
    included: unknown[];
  };
  doc.data.relationships.extensions = { data: [{ type: 'kestrix.core.extensions', id: 'kestrix.i18n' }] };
  doc.included.push({
    type: 'kestrix.core.extensions',
    id: 'kestrix.i18n',
    attributes: { settings: { isMultilanguage: channel !== undefined, channels: { de: channel } } },
  });
  store.dispatch(loadLocalConfiguration(doc as never));
  // The locale picks the channel: with { de: 3 } and locale 'de', the content request carries
  // filter[channels]=3.
  store.dispatch(setLocale('de'));
  // Registered directly with the demo app's id instead of through appDidMount, using the same form
  // of base address that the service lookup gives for the CMS.
  registerCmsEndpoints(`${API_ENDPOINT}/clients/${getClientId()}`, platform.current.ctx.demo.appId);
  return store;
}

/**
 * Being async matters: an error thrown while rendering becomes a rejected promise, which the
 * schema test expects. The store must have been started first, since it is read when this runs.
 */
async function show(
  Screen: React.ComponentType,
  settings: Record<string, unknown>,
  screenSettings: Record<string, unknown> = {},
) {
  // SafeAreaProvider shows its children once it knows the insets; no native side measures them in
  // a test, so fixed values are given. The screenId 'events_1' is the key under which the list
  // keeps its screen state.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="events"
              component={Screen}
              initialParams={{ screenId: 'events_1', shortcut: { settings }, screenSettings }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
}

let store: ReturnType<typeof start>;

beforeEach(() => {
  platform.current.reset();
  // Setting the length to zero empties the shared array without replacing it.
  requests.length = 0;
});

afterEach(() => {
  // Real timers come back first, so that the clean-up after it and the next test do not run on a
  // stopped clock, even when a test failed halfway.
  jest.useRealTimers();
  setPlatformForTests(undefined);
  stopTestApp();
  // The ports are shared by the module, so a fake left in place would serve the next test too.
  mapPort.reset();
  permissionsPort.reset();
});

describe('framework CMS list', () => {
  const logs = captureLogs();
  it('loads the children of parent 42, selects the first and asks for its content in the query order', async () => {
    store = start({ channel: 3 });
    await show(EventsList, { parentCategory: { id: 42 }, sortField: 'title', sortOrder: 'ascending' });
    await screen.findByTestId('event.103', {}, { timeout: 10000 });
    // The first category request is checked in two parts, path and query, so a failure shows which
    // of them is wrong.
    const [categories] = categoryRequests();
    expect(`${categories.origin}${categories.pathname}`).toBe(
      `${API_ENDPOINT}/clients/${getClientId()}/v1/apps/${platform.current.ctx.demo.appId}/categories/`,
    );
    // The limit of 1000 asks for the children in one page; nothing in this test pages through
    // categories.
    expect(entries(categories)).toEqual([
      ['filter[parent]', '42'],
      ['page[limit]', '1000'],
    ]);
    const [content] = contentRequests();
    expect(content.pathname).toBe(
      `/api/v1/clients/${getClientId()}/v1/apps/${platform.current.ctx.demo.appId}/resources/${SCHEMA}/`,
    );
    // The order is part of the check, and query is sent even when the search text is empty.
    expect(entries(content)).toEqual([
      ['filter[categories]', '7'],
      ['filter[channels]', '3'],
      ['query', ''],
      ['sort', 'title'],
    ]);
    // The selection made by the list itself is saved as well, with the id as text, next to the
    // sort settings.
    expect(cms.getScreenState(store.getState(), 'events_1')).toEqual({
      selectedCategoryId: '7',
      sortField: 'title',
      sortOrder: 'ascending',
    });
    // Four concerts on channel 3, three a page: the next page joins the category's collection.
    const ids = () => (selectEvents(store.getState()) as Record<string, { ids: unknown[] }>)['7'].ids;
    expect(ids()).toEqual(['103', '104', '101']);
    // The list is found by its onEndReached prop and the handler is called by hand, because the
    // test renderer has no layout that could be scrolled to the end.
    const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0];
    await act(async () => list.props.onEndReached());
    // The new id is appended and the first three keep their places; a replaced list would show 102
    // alone.
    await wait(() => expect(ids()).toEqual(['103', '104', '101', '102']));
    // The offset is the number of records already there: three loaded, so the next page starts at
    // 3.
    expect(entries(contentRequests()[1])).toContainEqual(['page[offset]', '3']);
  });

  // The columns are field, order and expected sort. A leading minus means descending, and a
  // missing order counts as descending too.
  it.each([
    ['date', 'ascending', 'date'],
    ['date', 'descending', '-date'],
    ['date', undefined, '-date'],
  ])(
    'sorts by %s with order %p as sort=%s, without a channel parameter when there is none',
    async (field, order, sort) => {
      store = start();
      await show(EventsList, { parentCategory: { id: 42 }, sortField: field, sortOrder: order });
      await wait(() => expect(contentRequests()).toHaveLength(1));
      // Without a channel the parameter is left out altogether, not sent empty.
      expect(entries(contentRequests()[0])).toEqual([
        ['filter[categories]', '7'],
        ['query', ''],
        ['sort', sort],
      ]);
    },
  );

  it('sorts by name until the position is known, then asks again nearest first with the coordinates', async () => {
    // The position comes once the first list was asked for.
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the resolver when the test
    // calls it below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const map = createMapFake({ position: { latitude: 53.55, longitude: 9.99 } });
    // The original method is kept and bound before it is replaced, so the replacement can wait for
    // the gate and then answer with the fake's position.
    const located = map.getCurrentPosition.bind(map);
    map.getCurrentPosition = async (options) => {
      await gate;
      return located(options);
    };
    mapPort.use(map);
    // The platform is set before the screen mounts because the permission granted below is the iOS
    // one.
    setPlatformForTests('ios');
    permissionsPort.use(
      createPermissionsFake({ results: { [PERMISSIONS.IOS_LOCATION_WHEN_IN_USE]: RESULTS.GRANTED } }),
    );
    store = start();
    await show(EventsNearby, { parentCategory: { id: 42 }, sortField: 'location', sortOrder: 'ascending' });
    // The gate is still shut, so this request is made without a position; sorting by location
    // falls back to name.
    await wait(() => expect(contentRequests()).toHaveLength(1));
    expect(entries(contentRequests()[0])).toEqual([
      ['filter[categories]', '7'],
      ['query', ''],
      ['sort', 'name'],
    ]);
    // Opening the gate is the one thing that changes between the two requests.
    release();
    await wait(() => expect(contentRequests()).toHaveLength(2));
    // The second request repeats the first with sort=location and adds both coordinates as
    // separate parameters.
    expect(entries(contentRequests()[1])).toEqual([
      ['filter[categories]', '7'],
      ['query', ''],
      ['sort', 'location'],
      ['latitude', '53.55'],
      ['longitude', '9.99'],
    ]);
  });

  // The second column is the total of position requests, counting the first one at mount: iOS asks
  // again on return, Android does not.
  it.each([
    ['ios', 2],
    ['android', 1],
  ])(
    'on %s, a return from the background asks for the position again while there is none: %i asks',
    async (os, asks) => {
      setPlatformForTests(os as 'ios' | 'android');
      const listeners: ((state: AppStateStatus) => void)[] = [];
      // Replacing the subscription collects the listeners, so the test can play the app state
      // changes itself.
      const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => undefined } as never;
      });
      try {
        // The position request fails, so the position stays null, which is the condition for
        // asking again.
        const map = createMapFake({ position: new Error('no fix') });
        mapPort.use(map);
        const permission =
          os === 'ios' ? PERMISSIONS.IOS_LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION;
        permissionsPort.use(createPermissionsFake({ results: { [permission]: RESULTS.GRANTED } }));
        store = start();
        await show(EventsNearby, { parentCategory: { id: 42 }, sortField: 'location' });
        await wait(() => expect(map.positionRequests).toBe(1));
        // The listeners must be registered before a change is played, or the calls below would
        // reach nobody.
        await wait(() => expect(listeners.length).toBeGreaterThan(0));
        // Background comes before active because a return is a change between the two states, not
        // the active state alone.
        act(() => listeners.forEach((listener) => listener('background')));
        act(() => listeners.forEach((listener) => listener('active')));
        // A fixed wait is used because the Android case expects that nothing happens, and there is
        // no event to wait for.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(map.positionRequests).toBe(asks);
      } finally {
        // Restored even after a failed check; otherwise later tests would subscribe to the
        // replacement.
        subscribe.mockRestore();
      }
    },
  );

  it('searches once 500 ms after the last of three letters; clearing searches at once', async () => {
    store = start();
    await show(EventsList, { parentCategory: { id: 42 } });
    await screen.findByTestId('event.101', {}, { timeout: 10000 });
    // Fake timers start after the first load, which needs real ones. The three exceptions stay
    // real so that promise and render work can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Counted from here on, so the request of the first load does not disturb the comparison.
    const before = contentRequests().length;
    fireEvent.changeText(screen.getByTestId('cms.search'), 'j');
    act(() => void jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('cms.search'), 'ja');
    act(() => void jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('cms.search'), 'jaz');
    // The letters come at 0, 200 and 400 ms, and each restarts the delay. At 899 ms nothing has
    // been sent; the next millisecond completes the 500 after the last letter.
    act(() => void jest.advanceTimersByTime(499));
    expect(contentRequests()).toHaveLength(before);
    act(() => void jest.advanceTimersByTime(1));
    // One request for 'jaz' shows that 'j' and 'ja' never ran as searches of their own.
    expect(
      contentRequests()
        .slice(before)
        .map((url) => url.searchParams.get('query')),
    ).toEqual(['jaz']);

    fireEvent.changeText(screen.getByTestId('cms.search'), 'jazz');
    // Pressed while the search for 'jazz' is still waiting, so the clear must send its request
    // without the delay.
    fireEvent.press(screen.getByTestId('cms.search.clear'));
    // The slice begins one later than before, which skips the 'jaz' request already checked.
    expect(
      contentRequests()
        .slice(before + 1)
        .map((url) => url.searchParams.get('query')),
    ).toEqual(['']);
    // The search typed before the clear still runs, with the text of its time: empty.
    act(() => void jest.advanceTimersByTime(500));
    expect(
      contentRequests()
        .slice(before + 1)
        .map((url) => url.searchParams.get('query')),
    ).toEqual(['', '']);
  });

  it('runs a search still pending after the screen is left', async () => {
    store = start();
    await show(EventsList, { parentCategory: { id: 42 } });
    await screen.findByTestId('event.101', {}, { timeout: 10000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const before = contentRequests().length;
    fireEvent.changeText(screen.getByTestId('cms.search'), 'orgel');
    // Leaving the screen does not cancel the delay, so the request appears half a second later
    // although the list is gone.
    screen.unmount();
    act(() => void jest.advanceTimersByTime(500));
    expect(
      contentRequests()
        .slice(before)
        .map((url) => url.searchParams.get('query')),
    ).toEqual(['orgel']);
  });

  it('offers no picker for a single category, selects it and loads its content', async () => {
    store = start();
    // A picker type is set on purpose, so its absence comes from there being one category and not
    // from the settings.
    await show(EventsList, { parentCategory: { id: 50 } }, { categoryPickerType: 'dropdown' });
    await wait(() => expect(contentRequests()).toHaveLength(1));
    // Parent 50 has the single child 51, which is selected without any press.
    expect(contentRequests()[0].searchParams.get('filter[categories]')).toBe('51');
    expect(screen.queryByTestId('cms.categories.horizontal')).toBeNull();
    expect(screen.queryByTestId('cms.categories.navigation-bar')).toBeNull();
  });

  it.each([
    ['dropdown', 'cms.categories.horizontal'],
    ['navBarDropdown', 'cms.categories.navigation-bar'],
  ])('offers the categories as %s; a pick loads that category with the search text', async (type, testID) => {
    store = start();
    await show(EventsList, { parentCategory: { id: 42 } }, { categoryPickerType: type });
    await screen.findByTestId('event.101', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId(testID));
    // Options are counted from zero, so option 1 is the second category. The options appear after
    // the press above, hence the wait for this one.
    fireEvent.press(await screen.findByTestId(`${testID}.option.1`));
    await screen.findByTestId('event.111', {}, { timeout: 10000 });
    // The first category, '7', was selected at the start; the saved '8' shows that the pick
    // replaced it.
    expect(cms.getScreenState(store.getState(), 'events_1')).toMatchObject({ selectedCategoryId: '8' });
  });

  it('switches category from the strip with the search text in effect', async () => {
    store = start();
    await show(EventsList, { parentCategory: { id: 42 } }, { categoryPickerType: 'horizontalList' });
    await screen.findByTestId('event.101', {}, { timeout: 10000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByTestId('cms.search'), 'markt');
    // Lets the search run to its end, so 'markt' is the text in effect before the category
    // changes.
    act(() => void jest.advanceTimersByTime(500));
    // Back to real timers before the wait, whose pauses would otherwise never end.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('cms.categories.strip.1'));
    // The last request is the one to look at: the first load and the search for 'markt' came
    // before it.
    await wait(() => expect(contentRequests().at(-1)?.searchParams.get('filter[categories]')).toBe('8'));
    expect(contentRequests().at(-1)?.searchParams.get('query')).toBe('markt');
    await screen.findByTestId('event.111', {}, { timeout: 10000 });
  });

  it('starts with the category chosen before on the same route', async () => {
    store = start();
    // Stored under the route's screenId before the list mounts, as if the user had chosen the
    // category earlier.
    store.dispatch(cms.setScreenState('events_1', { selectedCategoryId: '9' }));
    await show(EventsList, { parentCategory: { id: 42 } });
    await screen.findByTestId('event.121', {}, { timeout: 10000 });
    // The whole list is compared, so a first request for category '7' followed by a correction
    // would fail.
    expect(contentRequests().map((url) => url.searchParams.get('filter[categories]'))).toEqual(['9']);
  });

  it('shows the unexpected error with a retry when the categories fail, and fetches them again only on retry', async () => {
    // The fault answers one request under the app's path, and the first one sent is for the
    // categories; the retry then goes through.
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${getClientId()}/v1/apps/*`, status: 500, times: 1 });
    store = start();
    await show(EventsList, { parentCategory: { id: 42 } });
    await screen.findByText('Unexpected error occurred.', {}, { timeout: 10000 });
    expect(categoryRequests()).toHaveLength(1);
    // A later update does not fetch the failed categories again.
    store.dispatch(cms.setScreenState('other', {}));
    // Gives an unwanted second request time to appear before the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(categoryRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('empty-state-retry'));
    await screen.findByTestId('event.101', {}, { timeout: 10000 });
    // The retry adds exactly one category request to the failed one, and the content follows from
    // its answer.
    expect(categoryRequests()).toHaveLength(2);
    // One failed request leaves one warning and no other log line.
    expect(logs.take()).toEqual(['warn [resources] GET request failed: server_error']);
  });

  it('shows the no-content placeholder without a parent category and fetches nothing', async () => {
    store = start();
    await show(EventsList, {});
    await screen.findByText('Please create content and reload your app.', {}, { timeout: 10000 });
    // Neither categories nor content are asked for: without a parent there is nothing to filter
    // by.
    expect(requests).toEqual([]);
  });

  it('fetches no content when the visible categories name no child', async () => {
    store = start();
    await show(EventsList, { parentCategory: { id: 42 }, visibleCategories: [{ id: 'x' }] });
    // The categories are still fetched, because the visible ones are picked from the server's
    // answer; 'x' matches none, so the list is empty.
    await wait(() => expect(categoryRequests()).toHaveLength(1));
    await screen.findByText('Please create content and reload your app.', {}, { timeout: 10000 });
    expect(contentRequests()).toEqual([]);
  });

  it('refuses a subclass without a schema and a selector that gives nothing, with the exact errors', async () => {
    // React reports a component that throws on the console; the replacement keeps that expected
    // report out of the output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      store = start();
      // The error arises in rendering and reaches the test as the rejection of the async show.
      await expect(show(connected(SchemalessScreen as never), { parentCategory: { id: 42 } })).rejects.toThrow(
        SCHEMA_ERROR,
      );
      expect(SCHEMA_ERROR).toBe(
        'Invalid Screen state "schema". Screen that extends CMSListScreen must define\n' +
          '         (content) "schema" property in the state.',
      );
      // The mapping function is called directly, without a component, so the selector's error can
      // be caught as a plain exception.
      const mapState = CmsListScreen.createMapStateToProps(() => undefined);
      expect(() => mapState(store.getState(), { route: { params: {} } })).toThrow(
        'Invalid collection selector passed to createMapStateToProps of the\n' +
          '           CmsListScreen. Expected an array but the selector returned: undefined',
      );
    } finally {
      spy.mockRestore();
    }
  });
});

describe('categories to display', () => {
  const children = Object.assign([{ id: 1 }, { id: 2 }, { id: 3 }], {});
  // The columns are the name, the visible categories from the settings, the expected ids and the
  // server's list. With visible [2] and a server list of 2, 1, 2 the result is a single 2; the
  // text '2' matches no numeric id.
  it.each([
    ['no visible categories: all children', [], [1, 2, 3], children],
    ['server order, not the setting order', [{ id: 3 }, { id: 1 }], [1, 3], children],
    ['each once', [{ id: 2 }, { id: 2 }], [2], children],
    ['each once, though the server lists it twice', [{ id: 2 }], [2], [{ id: 2 }, { id: 1 }, { id: 2 }]],
    ['ids compared as they are', [{ id: '2' }], [], children],
    ['none named', [{ id: 9 }], [], children],
  ])('%s', (_, visible, expected, listed) => {
    expect(getCategoriesToDisplay(listed, visible).map((category) => category.id)).toEqual(expected);
  });
});

describe('categories to display and collection validity', () => {
  it('carries the full list status onto the narrowed list, and gives the same list for the same inputs', () => {
    const visible = [{ id: 2 }];
    // The status is attached to the array itself, so a plain filter would lose it; the narrowed
    // list holds only { id: 2 } and must still count as busy.
    const busy = setStatus([{ id: 1 }, { id: 2 }], createStatus({ busy: true }));
    const narrowed = getCategoriesToDisplay(busy, visible);
    expect(isBusy(narrowed)).toBe(true);
    // The same array must come back for the same two inputs, or every store update would hand the
    // screen a new list.
    expect(getCategoriesToDisplay(busy, visible)).toBe(narrowed);
  });

  const loaded = (items: object[]) => setStatus(items, createStatus({ initialized: true, valid: true }));
  const failed = (items: object[]) => setStatus(items, createStatus({ error: true }));
  const busyLoaded = (items: object[]) => setStatus(items, createStatus({ initialized: true, busy: true }));
  // Only an empty collection can be invalid, and then only after a finished or failed load. One
  // that is busy or has never been asked for counts as valid, since its content may still come.
  it.each([
    ['loaded with items', true, loaded([{ id: 1 }])],
    ['loaded and empty', false, loaded([])],
    ['failed and empty', false, failed([])],
    ['busy, even empty', true, busyLoaded([])],
    ['never loaded', true, []],
  ])('a collection %s counts as valid: %p', (_, valid, collection) => {
    expect(isCollectionValid(collection)).toBe(valid);
  });
});

describe('loading skeleton', () => {
  // The columns are list type, featured wish, expected skeleton and whether the featured box
  // appears. Tile and large lists show no box even when asked, and an unknown or missing type
  // falls back to the compact list.
  it.each([
    ['fixed-grid', true, 'skeleton.fixed-grid', true],
    ['grid-list', false, 'skeleton.fixed-grid', false],
    ['tile-list', true, 'skeleton.tile-list', false],
    ['large-list', true, 'skeleton.large-list', false],
    ['compact-list', true, 'skeleton.compact-list', true],
    ['unknown', false, 'skeleton.compact-list', false],
    [undefined, false, 'skeleton.compact-list', false],
  ])('list type %p, featured %p: %s (featured box %p)', (listType, hasFeaturedItem, testID, featured) => {
    render(<SkeletonLoading listType={listType} hasFeaturedItem={hasFeaturedItem} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Hidden elements are included so that the box is found even where it is kept from
    // accessibility; absence gives null and not an error.
    expect(screen.queryByTestId('skeleton.featured', { includeHiddenElements: true }) !== null).toBe(featured);
  });
});
