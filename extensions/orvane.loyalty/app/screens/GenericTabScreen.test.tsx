/*
 * Renders the tab screen in a real stack navigator and store over a test platform, and judges it
 * by what is drawn and by how many reward list requests went out. Before each test the app is
 * started, a customer signed in and a screen configuration put into the store, from which the
 * screen resolves its tabs by key. The first group of tests switches tabs and watches when a list
 * loads; the second calls the prefetch directly, before or without drawing. Both depend on the app
 * variable, which is replaced for each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ExtensionIndex } from '@kestrix/framework';
import type { DataAhead } from '@kestrix/lazy';
import { invalidate, loaded, SOURCE_JSON } from '@kestrix/resources';
import { sheetViewPort } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import * as coreUi from '@ext/orvane.core-ui';
import { EXTENSION_SETTINGS_SCHEMA } from '@ext/orvane.auth';
import { registerGenericTreeComponent } from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, pathOf, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { FILTERED_BOUNTIES_SCHEMA } from '../schemas';
import { listFilterStore } from '../list-registries';
import { GenericTabScreen } from './GenericTabScreen';

// Gives the tree of tab_help something to draw. The tests find it by the id of its node,
// help.label.
registerGenericTreeComponent('TabLabel', (({ testID, label }: { testID: string; label: string }) => (
  <Text testID={testID}>{label}</Text>
)) as never);

const Stack = createStackNavigator();
/**
 * Lets a query see scenes that are mounted but not shown. With it, a null result means the tab was
 * never built, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * list_first and help_first hold the same tabs in reverse order, because the first entry is the
 * one that shows and prefetches. Each tab key is itself a configuration key, so tab_rewards and
 * tab_help need entries of their own.
 */
const screensConfig = {
  list_first: {
    props: {
      tabs: [
        { key: 'tab_rewards', title: 'Prämien', isListView: true },
        { key: 'tab_help', title: 'Hilfe' },
      ],
    },
  },
  help_first: {
    props: {
      tabs: [
        { key: 'tab_help', title: 'Hilfe' },
        { key: 'tab_rewards', title: 'Prämien', isListView: true },
      ],
    },
  },
  tab_rewards: { props: { dataType: 'REWARDS', uiComponentName: 'RewardGridItem', numColumns: 2 } },
  tab_help: { components: [{ name: 'TabLabel', id: 'help.label', props: { label: 'So geht es' } }] },
};

describe('GenericTabScreen', () => {
  const platform = usePlatform();
  let app: LoyaltyTestApp;
  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    platform.current.reset();
    sheetViewPort.use(createSheetViewFake());
    app = startLoyaltyApp({ 'orvane.core-ui': coreUi as unknown as ExtensionIndex });
    await signIn(app.store);
    app.store.dispatch(
      loaded({ navigation: { screens: screensConfig } }, EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON) as never,
    );
  });
  afterEach(() => {
    app.stop();
    sheetViewPort.reset();
    // The filter store outlives a test, so a filter kept by one case would otherwise change the
    // request of the next.
    listFilterStore.resetForTests();
  });

  // Reads app at call time, so it follows a restart inside a test. The pattern wants a query
  // string directly after /bounties/, so other paths are not counted.
  const rewardGets = () => app.requests.filter((r) => r.method === 'GET' && /\/bounties\/\?/.test(pathOf(r.url)));

  // The initial metrics stand in for the native measurement, without which the provider would not
  // draw its children here.
  function show(configurationKey: string) {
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
              <Stack.Screen name="tabs" component={GenericTabScreen as never} initialParams={{ configurationKey }} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  }
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('loads the first tab’s list at once and builds the second tab’s tree on the first switch', async () => {
    show('list_first');
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    expect(rewardGets()).toHaveLength(1);
    expect(screen.queryByTestId('help.label', hidden)).toBeNull();
    await act(async () => fireEvent.press(tab('Hilfe')));
    expect(await screen.findByTestId('help.label')).toBeTruthy();
    // Back on the list: its records and no new request while the collection is valid.
    await act(async () => fireEvent.press(tab('Prämien')));
    expect(screen.getByText('Gratis Kaffee')).toBeTruthy();
    // A visited tab stays mounted behind the current one, so its label is still found among hidden
    // elements.
    expect(screen.getByTestId('help.label', hidden)).toBeTruthy();
    expect(rewardGets()).toHaveLength(1);
  });

  it('loads a list tab only while it is the current tab', async () => {
    show('help_first');
    expect(await screen.findByTestId('help.label')).toBeTruthy();
    expect(rewardGets()).toHaveLength(0);
    await act(async () => fireEvent.press(tab('Prämien')));
    expect(await screen.findByText('Gratis Kaffee')).toBeTruthy();
    expect(rewardGets()).toHaveLength(1);
    await act(async () => fireEvent.press(tab('Hilfe')));
    // A stale list in a tab that does not show waits.
    act(() => void app.store.dispatch(invalidate(FILTERED_BOUNTIES_SCHEMA) as never));
    // The list is still mounted here but not active in its tab, so the count stays at one until
    // the switch back makes it two.
    expect(rewardGets()).toHaveLength(1);
    await act(async () => fireEvent.press(tab('Prämien')));
    // Lets the reload that the switch starts reach the request log before it is counted.
    await act(async () => undefined);
    expect(rewardGets()).toHaveLength(2);
  });

  describe('asked for at the press that opens it', () => {
    const ahead = (configurationKey: string) => (GenericTabScreen as DataAhead).prefetchData?.({ configurationKey });

    it.each([
      ['its first page', undefined, '{}'],
      ['the page of the filter it remembers', '{"bounty.category":"Featured"}', '{"bounty.category":"Featured"}'],
    ])(
      'the first tab’s list, %s, before the screen draws, once for two presses; the drawn list takes it',
      async (_n, kept, sent) => {
        // The filter is kept under the key of the list tab, not of the tab screen, and must be
        // there before the press for the request to carry it.
        if (kept) listFilterStore.set('tab_rewards', kept);
        await act(async () => {
          ahead('list_first');
          ahead('list_first');
        });
        await act(() => platform.settle());
        // Comparing the whole array proves two things: the filter sent, and that two presses made
        // a single request.
        expect(rewardGets().map((r) => new URL(r.url).searchParams.get('filter'))).toEqual([sent]);
        show('list_first');
        expect(await screen.findByTestId('genericListScreen.tab_rewards')).toBeTruthy();
        // Settles again after drawing, so that a second request from the mounted list would be in
        // the count.
        await act(() => platform.settle());
        expect(rewardGets()).toHaveLength(1);
      },
    );

    it('no list when the first tab is a page', async () => {
      await act(async () => ahead('help_first'));
      await act(() => platform.settle());
      expect(rewardGets()).toHaveLength(0);
    });

    it('nothing for a signed-out customer', async () => {
      // The shared setup has signed a customer in, so the app is started afresh without that. The
      // configuration has to be loaded again, or the test would pass just because no tabs are
      // found.
      app.stop();
      app = startLoyaltyApp({ 'orvane.core-ui': coreUi as unknown as ExtensionIndex });
      app.store.dispatch(
        loaded({ navigation: { screens: screensConfig } }, EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON) as never,
      );
      await act(async () => ahead('list_first'));
      await act(() => platform.settle());
      expect(rewardGets()).toHaveLength(0);
    });
  });
});
