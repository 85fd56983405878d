/*
 * Renders the generic list screen in a real store and navigator against the test platform, and
 * checks which reward requests it sends and what it shows. A test picks an entry of
 * `screensConfig` by its key; `beforeEach` has put those entries into the store as extension
 * settings, where the screen finds them by `configurationKey`. The tests then drive the handlers
 * of the rendered list directly and read the outcome from the texts, from the request log and from
 * the stores of filter and sort. Those two stores live at module level and are emptied before a
 * test starts. Custom row components have to be registered before the screen is shown.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';
import * as coreUi from '@ext/orvane.core-ui';
import { SortManager } from '@ext/orvane.core-ui';
import { EXTENSION_SETTINGS_SCHEMA, fetchUserProfile } from '@ext/orvane.auth';
import { registerGenericTreeComponent } from '@ext/orvane.lumivo';
import { fetchFilteredBounties } from '../actions';
import type { ExtensionIndex } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, pathOf, type LoyaltyTestApp } from '../../test-support';
import { listFilterStore, registerUiComponent } from '../list-registries';
import { setRunAfterInteractionsForTests } from '../lib/interactions';
import { GenericListScreen } from './GenericListScreen';

// A header component that needs the user profile.
function ProfileProbe({
  componentMounted,
  load,
}: {
  componentMounted?: (a: boolean, d: unknown[]) => void;
  load: () => unknown;
}) {
  // Hands the screen a named load instead of running it here, which lets the screen run it again
  // on a pull. Both props are dependencies, so a new identity of either one reports the load
  // again.
  useEffect(() => componentMounted?.(true, [{ name: 'fetchUserProfile', func: load }]), [componentMounted, load]);
  return null;
}
// Registered under the name that the `with_header` settings use in their `componentsList`; the
// header tree looks the component up by that string.
registerGenericTreeComponent('ProfileProbe', ProfileProbe as never);

const Stack = createStackNavigator();
/**
 * Lets a query also find elements hidden from accessibility, as the buttons of the sort sheet can
 * be while it is not open.
 */
const hidden = { includeHiddenElements: true };

/**
 * Choosing an option makes a filter of `attribute` and `value`: Extras is sent as
 * {"bounty.category":"Extras"} and kept in the store under `bounty.category_Extras`. There is no
 * `default` here, so a list with this filter starts unfiltered.
 */
const CATEGORY_FILTER = {
  attribute: 'bounty.category',
  type: 'radio',
  label: 'Kategorie',
  options: [
    { value: 'Featured', name: 'Ausgewählt' },
    { value: 'Extras', name: 'Extras' },
  ],
};
/**
 * The `key` is what reaches the platform: choosing this field sends `ordering=valid_until`.
 */
const SORTING = { sortFields: [{ key: 'valid_until', label: 'Gültig bis', showOrderFields: true }] };

/**
 * The entry keys double as `configurationKey`, as part of the list's test id and as the key of the
 * remembered filter and sort. A `pageSize` of 2 keeps the first page short enough for a second one
 * to exist. `CountedItem` and `TitledItem` are registered by the tests that use them.
 */
const screensConfig = {
  rewards: { props: { dataType: 'REWARDS', uiComponentName: 'RewardGridItem', numColumns: 2 } },
  paged: { props: { dataType: 'REWARDS', uiComponentName: 'RewardGridItem', pageSize: 2 } },
  counted: { props: { dataType: 'REWARDS', uiComponentName: 'CountedItem', pageSize: 2 } },
  titled: { props: { dataType: 'REWARDS', uiComponentName: 'TitledItem', pageSize: 2, itemProps: { badge: 'Neu' } } },
  filtered: {
    props: { dataType: 'REWARDS', uiComponentName: 'RewardGridItem', filters: [CATEGORY_FILTER], sorting: SORTING },
  },
  defaults: {
    props: {
      dataType: 'REWARDS',
      uiComponentName: 'RewardGridItem',
      filters: [{ ...CATEGORY_FILTER, default: 'Featured' }],
    },
  },
  unknown: { props: { dataType: 'NOT_A_SOURCE', uiComponentName: 'RewardGridItem' } },
  malformed: { props: { dataType: 'REWARDS', uiComponentName: 'RewardGridItem', filters: [] } },
};

describe('GenericListScreen', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let app: LoyaltyTestApp;
  beforeAll(() => {
    // The expectations compare German texts, so the translations and the locale must be set before
    // anything renders.
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    platform.current.reset();
    sheetViewPort.use(createSheetViewFake());
    // Filter and sort are remembered outside the app's store. Left in place, the Extras filter
    // applied to `filtered` in one test would be the starting filter of the next test with that
    // key.
    listFilterStore.resetForTests();
    SortManager.resetForTests();
    app = startLoyaltyApp({ 'orvane.core-ui': coreUi as unknown as ExtensionIndex });
    await signIn(app.store);
    // Made once per test, so its identity is stable over renders and the probe's effect does not
    // report it again. It is built here and not in `screensConfig` because it needs the store of
    // the app just started.
    const load = () => app.store.dispatch(fetchUserProfile() as never);
    const withHeader = {
      props: { ...screensConfig.rewards.props, componentsList: [{ name: 'ProfileProbe', id: 'p', props: { load } }] },
    };
    // Puts the screens into the extension settings as if they had been loaded from the platform.
    // This has to happen before `show`, since the screen reads its data type, row component and
    // page size from there.
    app.store.dispatch(
      loaded(
        { navigation: { screens: { ...screensConfig, with_header: withHeader } } },
        EXTENSION_SETTINGS_SCHEMA,
        '',
        SOURCE_JSON,
      ) as never,
    );
  });
  afterEach(() => {
    app.stop();
    sheetViewPort.reset();
  });

  // The pattern wants a query right after `/bounties/`, so only list requests count, not one for a
  // single reward. The log belongs to the app of the running test and is in sending order, so
  // `at(-1)` is the newest request.
  const rewardGets = () => app.requests.filter((r) => r.method === 'GET' && /\/bounties\/\?/.test(pathOf(r.url)));
  // Gives the parameters decoded, so a filter can be compared as plain JSON text instead of its
  // escaped form.
  const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

  // The fixed frame and insets let the safe area provider render its children at once; without
  // them it waits for a native measurement that does not come in a test. `params` reach the screen
  // as its route parameters.
  function show(params: Record<string, unknown>) {
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 720 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={app.store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="list" component={GenericListScreen as never} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  }
  // Looks the list up anew on each call, so a test calls the handlers of the latest render. A list
  // kept in a variable could run a stale `onEndReached`.
  const list = (key: string) => screen.getByTestId(`genericListScreen.${key}.list`);

  it('shows the rewards in two columns, one request with the page size and no filter', async () => {
    show({ configurationKey: 'rewards' });
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(rewardGets()).toHaveLength(1);
    // The `rewards` entry names no page size, so the limit of 15 is the screen's default. No
    // filter is sent as an empty JSON object and no sort as an empty text; neither parameter is
    // left out.
    expect(queryOf(rewardGets()[0].url)).toMatchObject({ limit: '15', filter: '{}', ordering: '' });
    // No filter or sort button: the list's own padding only.
    expect(screen.queryByTestId('genericListScreen.filterButton')).toBeNull();
  });

  it('asks for the next page only after a first drag, and once while it loads', async () => {
    show({ configurationKey: 'paged' });
    await screen.findByText('Gratis Kaffee');
    const nextPages = () => rewardGets().filter((r) => /offset=/.test(r.url));
    // The short first page reaches the end at once: nothing until the user drags.
    await act(async () => list('paged').props.onEndReached());
    expect(nextPages()).toHaveLength(0);
    await act(async () => list('paged').props.onScrollBeginDrag());
    // Both reports come in one synchronous `act`, before the first request can be answered. The
    // guard against a second request must therefore hold from the first call on.
    act(() => {
      list('paged').props.onEndReached();
      list('paged').props.onEndReached();
    });
    expect(await screen.findByText('Stempelpass Frühstück')).toBeTruthy();
    expect(nextPages()).toHaveLength(1);
    // The offset is the number of rewards already loaded: one page of 2, so the next one starts at
    // 2.
    expect(queryOf(nextPages()[0].url).offset).toBe('2');
  });

  it('asks for the next page on the first drag when the end came before it, as the list reports it only once', async () => {
    show({ configurationKey: 'paged' });
    await screen.findByText('Gratis Kaffee');
    const nextPages = () => rewardGets().filter((r) => /offset=/.test(r.url));
    // This report comes before any drag and must be remembered, not dropped: the list does not
    // repeat it, and the drag below is the only other event of the test.
    await act(async () => list('paged').props.onEndReached());
    expect(nextPages()).toHaveLength(0);
    await act(async () => list('paged').props.onScrollBeginDrag());
    expect(await screen.findByText('Stempelpass Frühstück')).toBeTruthy();
    expect(nextPages()).toHaveLength(1);
  });

  it('a next page renders its own rows; of the rows before it only the one that was last is drawn again', async () => {
    const drawn: string[] = [];
    // Notes the id on each render, so `drawn` is a log of draws in order and not a set of visible
    // rows. The text depends on the total, which is why a row that stops being the last one has to
    // be drawn again.
    registerUiComponent('CountedItem', (({ item, index, numberOfItems }: Record<string, unknown>) => {
      const id = String((item as { id?: unknown }).id);
      drawn.push(id);
      return <Text>{`${id} ${index === Number(numberOfItems) - 1 ? 'last' : ''}`}</Text>;
    }) as never);
    show({ configurationKey: 'counted' });
    await waitFor(() => expect(drawn.length).toBe(2));
    // Gives late redraws of the first page time to land in the baseline copied next; otherwise
    // they would be counted against the second page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const first = [...drawn];
    expect(new Set(first).size).toBe(2);
    await act(async () => list('counted').props.onEndReached());
    await act(async () => list('counted').props.onScrollBeginDrag());
    await waitFor(() => expect(new Set(drawn).size).toBe(4));
    // The wait above ends as soon as four different ids were seen. This pause lets surplus redraws
    // show up before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The two new rows, and the first page's last row, which is no longer the last.
    const again = drawn.slice(first.length);
    // The total goes from 2 to 4 for both old rows, yet only the one at index 1 loses its "last"
    // mark. The row at index 0 must not be drawn again, and the other one exactly once.
    expect(again.filter((id) => first.includes(id))).toEqual([first[1]]);
    expect(again.filter((id) => !first.includes(id))).toHaveLength(2);
  });

  it.each<[string, () => Promise<unknown> | void, string]>([
    [
      'its record changed on the platform, after a pull',
      () => {
        // Changes the record on the platform behind the app's back, so the new name can only
        // arrive with the request of the pull. The handler's promise is returned for the test to
        // wait on.
        platform.current.ctx.state.loyalty.rewards.find((r: { id: number }) => r.id === 4102).name = 'Gratis Tee';
        return list('titled').props.refreshControl.props.onRefresh();
      },
      'Gratis Tee · Neu',
    ],
    [
      'the item props of the settings changed',
      () =>
        app.store.dispatch(
          loaded(
            {
              navigation: {
                screens: { titled: { props: { ...screensConfig.titled.props, itemProps: { badge: 'Beliebt' } } } },
              },
            },
            EXTENSION_SETTINGS_SCHEMA,
            '',
            SOURCE_JSON,
          ) as never,
        ),
      'Gratis Kaffee · Beliebt',
    ],
  ])('a row is drawn again when %s', async (_what, change, shown) => {
    // Shows one value from the record and one from the settings' `itemProps`, so a row that skips
    // its redraw after either change keeps a visibly old text.
    registerUiComponent('TitledItem', (({ item, badge }: { item: { name?: string }; badge?: string }) => (
      <Text>{`${item.name} · ${badge}`}</Text>
    )) as never);
    show({ configurationKey: 'titled' });
    expect(await screen.findByText('Gratis Kaffee · Neu')).toBeTruthy();
    // One case gives a promise and the other a plain dispatch; awaiting inside `act` serves both
    // and flushes the renders that follow.
    await act(async () => {
      await change();
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The browser never reports a drag: a scroll, a wheel turn or a touch move stands for it there, and only there.
  const scrolled = {
    contentOffset: { x: 0, y: 40 },
    contentSize: { width: 360, height: 900 },
    layoutMeasurement: { width: 360, height: 720 },
  };
  it.each([
    ['web', 'scroll', 1],
    ['web', 'wheel', 1],
    ['web', 'touchMove', 1],
    ['ios', 'scroll', 0],
    ['android', 'scroll', 0],
    ['android', 'touchMove', 0],
  ] as const)('on %s a %s stands for the drag: %i next-page requests', async (os, gesture, pages) => {
    setPlatformOSForTests(os);
    // The platform override is module state, so `finally` takes it back even when an expectation
    // fails.
    try {
      show({ configurationKey: 'paged' });
      await screen.findByText('Gratis Kaffee');
      // The end is reported first, so a gesture that counts as a drag is the only thing still
      // lacking. The phone cases expect 0 requests because these events alone do not stand for a
      // drag there.
      await act(async () => list('paged').props.onEndReached());
      fireEvent(list('paged'), gesture, { nativeEvent: scrolled });
      if (pages) expect(await screen.findByText('Stempelpass Frühstück')).toBeTruthy();
      expect(rewardGets().filter((r) => /offset=/.test(r.url))).toHaveLength(pages);
    } finally {
      setPlatformOSForTests(undefined);
    }
  });

  // The list does not always report an end it already stands at: the first drag judges by the sizes it last gave.
  it.each([
    ['within the threshold of the end', 1, 900],
    ['far from the end', 0, 2000],
  ] as const)('a first drag %s without a report asks for %i next pages', async (_where, pages, content) => {
    show({ configurationKey: 'paged' });
    await screen.findByText('Gratis Kaffee');
    // The sizes must be given before the drag, which judges by them. At the top of a 720 high
    // window, content of 900 leaves 180 to the end, which is within the threshold; content of 2000
    // leaves 1280, which is beyond it.
    fireEvent(list('paged'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 720 } } });
    fireEvent(list('paged'), 'contentSizeChange', 360, content);
    await act(async () => list('paged').props.onScrollBeginDrag());
    if (pages) expect(await screen.findByText('Stempelpass Frühstück')).toBeTruthy();
    expect(rewardGets().filter((r) => /offset=/.test(r.url))).toHaveLength(pages);
  });

  it('keeps a next page to its own filter key', async () => {
    // Fills a second collection before the screen opens, so the store holds one for Extras beside
    // the unfiltered one.
    await app.store.dispatch(fetchFilteredBounties({ filter: '{"bounty.category":"Extras"}' }) as never);
    show({ configurationKey: 'paged' });
    await screen.findByText('Gratis Kaffee');
    const collections = () =>
      (app.store.getState()['orvane.loyalty'] as { filteredBountiesCollection: Record<string, { ids: unknown[] }> })
        .filteredBountiesCollection;
    const extras = collections()['bounty.category_Extras'];
    await act(async () => list('paged').props.onScrollBeginDrag());
    await act(async () => list('paged').props.onEndReached());
    await waitFor(() => expect(collections().filter_none.ids.length).toBeGreaterThan(2));
    // `toBe` compares identity: the Extras collection must be the very same object after the next
    // page was added to `filter_none`, not an equal copy.
    expect(collections()['bounty.category_Extras']).toBe(extras);
  });

  it('runs the list and the header tree loads on a pull', async () => {
    show({ configurationKey: 'with_header' });
    await screen.findByText('Gratis Kaffee');
    const profileGets = () => app.requests.filter((r) => /users\/(me|profile)/.test(pathOf(r.url)));
    await waitFor(() => expect(profileGets()).toHaveLength(1));
    // Counted just before the pull, so the check is about the one request the pull adds, whatever
    // the mount has sent.
    const before = rewardGets().length;
    await act(async () => list('with_header').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(profileGets()).toHaveLength(2));
    expect(rewardGets()).toHaveLength(before + 1);
  });

  it('lights the filter badge only for a filter other than the first reported, and fetches with it', async () => {
    show({ configurationKey: 'filtered' });
    await screen.findByText('Gratis Kaffee');
    expect(screen.queryByTestId('genericListScreen.filterButton.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('genericListScreen.filterButton'));
    fireEvent.press(screen.getByTestId('filter.radio.bounty.category.Extras'));
    fireEvent.press(screen.getAllByTestId('genericFilter.apply')[0]);
    expect(await screen.findByText('Einkaufstasche aus Baumwolle')).toBeTruthy();
    // The new rows can appear while old ones still stand, so the unfiltered reward is awaited to
    // go, not checked at once.
    await waitFor(() => expect(screen.queryByText('Gratis Kaffee')).toBeNull());
    expect(screen.getByTestId('genericListScreen.filterButton.badge')).toBeTruthy();
    expect(queryOf(rewardGets().at(-1)!.url).filter).toBe('{"bounty.category":"Extras"}');
    // Kept for the key: the memory answers with the applied filter.
    expect(listFilterStore.get('filtered')).toBe('{"bounty.category":"Extras"}');
  });

  // The default narrows the list from its first request, so the Extras bag must not appear at all.
  // The badge marks a departure from the initial filter, and here Featured is that initial filter.
  it('takes a default filter as the initial one: badge off, first page with it', async () => {
    show({ configurationKey: 'defaults' });
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    expect(screen.queryByText('Einkaufstasche aus Baumwolle')).toBeNull();
    expect(screen.queryByTestId('genericListScreen.filterButton.badge')).toBeNull();
    expect(rewardGets().every((r) => queryOf(r.url).filter === '{"bounty.category":"Featured"}')).toBe(true);
  });

  // The filter panel reports its first filter at its mount; the list's own first page is of that filter already.
  // The wait for running interactions ends at once here, or after the list's own mount, as in the browser.
  it.each([
    ['filtered', 'at once'],
    ['defaults', 'at once'],
    ['filtered', 'after the mount'],
    ['defaults', 'after the mount'],
  ])('asks once for the first page of a list with filters (%s, the wait ending %s)', async (key, wait) => {
    // Puts the task off to a later timer turn, when the list has already mounted. `void` drops the
    // timer handle, so the replacement returns nothing.
    if (wait === 'after the mount') setRunAfterInteractionsForTests((task) => void setTimeout(task, 0));
    show({ configurationKey: key });
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    // A second request would come late, after the first row is already shown. Settling the
    // platform and a further 50 ms give it time to be logged before the count.
    await act(() => platform.settle());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rewardGets()).toHaveLength(1);
  });

  it('keeps the sort confirm disabled until another value is chosen; reset stores no sort and the badge goes', async () => {
    show({ configurationKey: 'filtered' });
    await screen.findByText('Gratis Kaffee');
    // Queried anew on each use, since the button's disabled state changes with the chosen value.
    const confirm = () => screen.getByTestId('bottomSheetSort.confirm', hidden);
    const disabled = () => confirm().props.accessibilityState?.disabled === true;
    fireEvent.press(screen.getByTestId('genericListScreen.sortButton'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('sort.field.valid_until'));
    expect(disabled()).toBe(false);
    fireEvent.press(confirm());
    // Confirming sends a new request with the sort; the newest one is awaited because the earlier
    // first page had an empty ordering.
    await waitFor(() => expect(queryOf(rewardGets().at(-1)!.url).ordering).toBe('valid_until'));
    expect(SortManager.get('filtered')).toBe('valid_until');
    expect(screen.getByTestId('genericListScreen.sortButton.badge')).toBeTruthy();
    // The same value again: nothing to confirm.
    fireEvent.press(screen.getByTestId('genericListScreen.sortButton'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('bottomSheetSort.reset', hidden));
    await waitFor(() => expect(queryOf(rewardGets().at(-1)!.url).ordering).toBe(''));
    expect(screen.queryByTestId('genericListScreen.sortButton.badge')).toBeNull();
  });

  it.each([
    ['android', 40],
    ['ios', 0],
  ] as const)('on %s the list with buttons gets %i more bottom padding', async (os, extra) => {
    setPlatformOSForTests(os);
    show({ configurationKey: 'filtered' });
    await screen.findByText('Gratis Kaffee');
    // The style may be an array, so it is flattened first. No bottom padding at all counts as 0,
    // which is the value expected on iOS.
    const padding = StyleSheet.flatten(list('filtered').props.contentContainerStyle)?.paddingBottom ?? 0;
    expect(padding).toBe(extra);
  });

  it('shows the empty text at once for an unknown data source, without a request', async () => {
    show({ configurationKey: 'unknown' });
    expect(await screen.findByText('Aktuell sind keine Daten verfügbar')).toBeTruthy();
    // An unknown `dataType` has nothing to fetch from, so the empty text must not depend on an
    // answer.
    expect(rewardGets()).toHaveLength(0);
  });

  it('reads a malformed filter as no filter', async () => {
    // Stored before the screen opens, so it is met as the remembered filter of this key. The text
    // cannot be parsed, and the page must land under `filter_none` with no second collection
    // beside it.
    listFilterStore.set('malformed', '{not json');
    show({ configurationKey: 'malformed' });
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    const rewards = app.store.getState()['orvane.loyalty'] as { filteredBountiesCollection: Record<string, unknown> };
    expect(Object.keys(rewards.filteredBountiesCollection)).toEqual(['filter_none']);
  });

  it('shows the error text when the rewards fail, and a pull tries again', async () => {
    // Added after the sign-in of `beforeEach`, so the single failure is not used up there. With
    // `times: 1` the first rewards request fails and the one from the pull succeeds.
    platform.current.ctx.faults.add({ method: 'GET', path: '/api/v1/clients/*', status: 500, times: 1 });
    show({ configurationKey: 'rewards' });
    expect(await screen.findByText('Beim Abrufen der Daten ist ein Fehler aufgetreten')).toBeTruthy();
    // Still one request after the error: the screen does not retry by itself.
    expect(rewardGets()).toHaveLength(1);
    await act(async () => list('rewards').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    expect(screen.queryByText('Beim Abrufen der Daten ist ein Fehler aufgetreten')).toBeNull();
    expect(rewardGets()).toHaveLength(2);
    // One warning for the one failed request; the successful pull adds none.
    expect(logs.take()).toEqual(['warn [resources] GET request failed: server_error']);
  });
});
