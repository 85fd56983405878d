/*
 * Exercises GenericScreen against a store whose screen trees are written in directly, inside a
 * real stack navigator, and judges it by what is drawn and by the requests the test app records.
 * Before each test the app is started, signed in and given its trees, and only then is a screen
 * rendered, because the screen reads its tree from that store by configuration key. The request
 * log is shared by the setup and the test body and is not cleared in between, so the counts are
 * running totals. One test leaves the screen out and calls the ahead-of-press code loader with a
 * hand-made component map.
 */
import React, { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { usePlatform } from '../../../../dev/platform/testing';
import { EXTENSION_SETTINGS_SCHEMA, fetchUserProfile } from '@ext/orvane.auth';
import { registerGenericTreeComponent } from '@ext/orvane.lumivo';
import { getClientId } from '@ext/kestrix.application';
import { registerBannerResource } from '@ext/orvane.lumivo/app/redux/banner';
import { signIn, startLoyaltyApp, pathOf, type LoyaltyTestApp } from '../../test-support';
import type { GenericTreeComponentProps } from '../generic/types';
import { lazyComponent, type DataAhead } from '@kestrix/lazy';
import { resetLoadsAheadForTests, startTreeCodeAhead } from '../generic/loads-ahead';
import { GenericScreen } from './GenericScreen';

// A component that needs the user profile, as the profile rows and actions do.
function ProfileUser({
  testID,
  componentMounted,
  dispatchLoad,
}: GenericTreeComponentProps & { dispatchLoad: () => unknown }) {
  // The effect returns whatever componentMounted returns, so a function handed back there runs as
  // the cleanup. Both dependencies must keep their identity between renders: a dispatchLoad built
  // anew on each render would register the load again each time. Here it comes from the stored
  // tree, built once per test.
  useEffect(
    () => componentMounted?.(true, [{ name: 'fetchUserProfile', func: dispatchLoad }]),
    [componentMounted, dispatchLoad],
  );
  return <Text testID={testID}>profile user</Text>;
}
// Registered when the module loads, so the names are known before a test draws a tree that uses
// them.
registerGenericTreeComponent('ProfileUser', ProfileUser as never);
registerGenericTreeComponent('Label', (({ testID, label }: { testID: string; label: string }) => (
  <Text testID={testID}>{label}</Text>
)) as never);

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();

// The auth extension's default profile picture.
const DEFAULT_PICTURE = require('@ext/orvane.auth/app/assets/images/default-profile-picture.png');

describe('GenericScreen', () => {
  const platform = usePlatform();
  let app: LoyaltyTestApp;
  beforeEach(async () => {
    app = startLoyaltyApp();
    await signIn(app.store);
    // Both ProfileUser nodes get this same function and report it under the same load name, which
    // is the setting for the test that expects one request from two components.
    const dispatchLoad = () => app.store.dispatch(fetchUserProfile() as never);
    app.store.dispatch(
      loaded(
        {
          navigation: {
            screens: {
              profile_page: {
                components: [
                  { name: 'ProfileUser', id: 'first', props: { dispatchLoad } },
                  { name: 'ProfileUser', id: 'second', props: { dispatchLoad } },
                ],
              },
              nothing_to_load: { components: [{ name: 'Unknown', id: 'x' }] },
              // Components that name their loads before they draw, one of them inside a container.
              asked_ahead: {
                components: [
                  {
                    name: 'PointPoolComponent',
                    id: 'pool',
                    props: { pointPoolId: '3', text: '<p>{{point_pool_points}}</p>' },
                  },
                  { name: 'FavouriteReward', id: 'favourite' },
                  { name: 'RewardsSlider', id: 'slider' },
                  {
                    name: 'ContainerComponent',
                    id: 'box',
                    props: { children: [{ name: 'ProfileDetails', id: 'details' }] },
                  },
                ],
              },
              banners: {
                components: [
                  { name: 'BannerSwiper', id: 'banner', props: { collectionKey: 'banner1' } },
                  { name: 'FeatureSlider', id: 'features', props: { features: [{ type: 'notification' }] } },
                ],
              },
            },
          },
        },
        EXTENSION_SETTINGS_SCHEMA,
        '',
        SOURCE_JSON,
      ) as never,
    );
  });
  // The image spy is undone and the loads started ahead are reset after each test, so that neither
  // reaches the next one, which runs on a new app.
  afterEach(() => {
    resetLoadsAheadForTests();
    jest.restoreAllMocks();
    app.stop();
  });

  // Reads the log again on each call, so a waitFor around it sees requests made meanwhile. Only
  // GET requests count; a write to a profile path is left out.
  const profileGets = () =>
    app.requests.filter((r) => r.method === 'GET' && /users\/me|user-profile|users\/profile/.test(pathOf(r.url)));

  // The metrics are given by hand because SafeAreaProvider draws its children only once it knows
  // the insets, and no native side measures them here. The params reach the screen as its route
  // params.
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
              <Stack.Screen
                name="orvane.loyalty.GenericScreen"
                component={GenericScreen as never}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  }

  it('loads the profile once for two components that need it, and once again on pull-to-refresh', async () => {
    show({ configurationKey: 'profile_page' });
    await waitFor(() => expect(screen.getByTestId('second')).toBeTruthy());
    // The count is cumulative: 1 after the mount, then 2 after the refresh, so a refresh adds a
    // single GET although two components registered the load.
    await waitFor(() => expect(profileGets()).toHaveLength(1));
    const scroll = screen.getByTestId('genericScreen.profile_page');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(profileGets()).toHaveLength(2));
    // Looked up again on each try, so the check reads the refresh control of the latest render.
    await waitFor(() =>
      expect(screen.getByTestId('genericScreen.profile_page').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  // The profile header's picture: the default picture without a photo; with one, the photo over it while it loads.
  it.each([
    ['without a photo', [], DEFAULT_PICTURE, undefined],
    ['with a photo', [{ photo_url: '/media/demo/lena.png' }], { uri: '/media/demo/lena.png' }, DEFAULT_PICTURE],
  ])('starts the built-in account page with its profile header %s', async (_name, photos, source, placeholder) => {
    // Changed before the profile is fetched, since that fetch is what brings the photos into the
    // store the header draws from.
    platform.current.ctx.state.application.users['u-1001'].photos = photos;
    await act(async () => {
      await app.store.dispatch(fetchUserProfile() as never);
    });
    show({ configurationKey: 'account_screen' });
    expect(await screen.findByText('Lena Berger')).toBeTruthy();
    expect(screen.getByTestId('profileHeader.editPhoto')).toBeTruthy();
    // The picture is hidden from accessibility, and the queries skip such elements unless told
    // otherwise.
    const picture = screen.getByTestId('profileHeader.picture', { includeHiddenElements: true });
    expect(picture.props.source).toEqual(source);
    expect(picture.props.defaultSource).toEqual(placeholder);
    // Decorative: the name and the edit button beside it say what it shows.
    expect(picture.props['aria-hidden']).toBe(true);
  });

  it('asks at the press for the loads its tree names, which the drawn tree takes instead of asking again', async () => {
    // Cuts each path down to the name of its load: one containing "/favourite-rewards/" becomes
    // "favourite-rewards". Sorting makes the order of the requests irrelevant, while repeats stay
    // in the list, so a load asked for twice shows up as an extra entry.
    const loads = () =>
      app.requests
        .filter((r) => r.method === 'GET')
        .map((r) => pathOf(r.url))
        .filter((path) => /point-pool-relationships|favourite-rewards|bounties|users\/profile/.test(path))
        .map((path) => path.replace(/^.*\/(point-pool-relationships|favourite-rewards|bounties|profile)\/.*$/, '$1'))
        .sort();
    // In alphabetical order, because it is compared with a sorted list.
    const asked = ['bounties', 'favourite-rewards', 'point-pool-relationships', 'profile'];
    // The pictures' sizes come from the device's image loader.
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 320, height: 240 } as never);
    // Asked for before the screen draws at all.
    await act(async () => (GenericScreen as DataAhead).prefetchData?.({ configurationKey: 'asked_ahead' }));
    // Checked before anything is rendered, so these requests can come only from prefetchData.
    expect(loads()).toEqual(asked);
    show({ configurationKey: 'asked_ahead' });
    expect(await screen.findByTestId('genericScreen.asked_ahead')).toBeTruthy();
    await screen.findByTestId('pool');
    // Lets the outstanding work finish first; otherwise a repeated request could still arrive
    // after the comparison below.
    await act(() => platform.settle());
    expect(loads()).toEqual(asked);
  });

  it('fetches ahead of a press the code of the parts its tree draws, nested ones too, and loads no data', async () => {
    const load = jest.fn(async () => ({ Part: () => null }));
    const Part = lazyComponent(load, 'Part');
    // Stands for the data half of a component: it must stay uncalled while the code half,
    // treeParts, is fetched.
    const named = jest.fn(() => []);
    const Leaf = Object.assign(() => null, { treeParts: [Part], treeLoads: named });
    const Box = Object.assign(() => null, {});
    // Box names no parts itself, so Part is reached only by walking into its children. The second
    // node has no entry in the component map and must be passed over without an error.
    startTreeCodeAhead([{ name: 'Box', props: { children: [{ name: 'Leaf' }] } }, { name: 'Unknown' }], {
      Box,
      Leaf,
    } as never);
    // An empty async act gives pending promise callbacks a chance to run before the counts are
    // read.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(named).not.toHaveBeenCalled();
  });

  it('draws the banners and feature cards of a server tree, the banner loaded through the tree', async () => {
    // The core registers the banner resource when it mounts, which this test app leaves out.
    registerBannerResource(getClientId());
    show({ configurationKey: 'banners' });
    expect(await screen.findByTestId('bannerSwiper1')).toBeTruthy();
    expect(app.requests.some((r) => /banner/.test(pathOf(r.url)))).toBe(true);
    expect(await screen.findByTestId('NOTIFICATION-SLIDE')).toBeTruthy();
  });

  it('refreshes a tree that registered no loads without a request, the spinner off at once', async () => {
    show({ configurationKey: 'nothing_to_load' });
    const scroll = await screen.findByTestId('genericScreen.nothing_to_load');
    // Taken once the screen is there, so requests from the start and the sign-in do not count.
    const before = app.requests.length;
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(app.requests.length).toBe(before);
    // Checked without waiting: with no load to wait for, the spinner must already be off when the
    // refresh call has been flushed.
    expect(screen.getByTestId('genericScreen.nothing_to_load').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the tree of the shortcut key over the route key', async () => {
    // Both keys name an existing tree, so the test id that appears tells which one won.
    show({ configurationKey: 'nothing_to_load', shortcut: { settings: { configurationKey: 'profile_page' } } });
    expect(await screen.findByTestId('genericScreen.profile_page')).toBeTruthy();
    expect(screen.getByTestId('first')).toBeTruthy();
  });

  it('sets the configured header item, which wins over the global one', async () => {
    app.store.dispatch(
      loaded(
        {
          navigation: {
            screens: {
              with_header: {
                components: [],
                props: {
                  headerRightConfig: { props: { nodeName: 'TextNode', text: 'Hilfe' } },
                  renderGlobalNavBarRightItem: true,
                },
              },
            },
          },
        },
        EXTENSION_SETTINGS_SCHEMA,
        '',
        SOURCE_JSON,
      ) as never,
    );
    // The tree has no components, so the text found can come only from the header item.
    show({ configurationKey: 'with_header' });
    expect(await screen.findByText('Hilfe')).toBeTruthy();
  });
  it('keeps drawing what it had while another screen covers it, and takes the change when it shows again', async () => {
    const setScreens = (label: string) =>
      app.store.dispatch(
        loaded(
          { navigation: { screens: { changing: { components: [{ name: 'Label', id: 'label', props: { label } }] } } } },
          EXTENSION_SETTINGS_SCHEMA,
          '',
          SOURCE_JSON,
        ) as never,
      );
    setScreens('vorher');
    // Lets the test navigate from outside the tree. The render is written out here because it
    // needs this ref and a second route, which the shared helper does not offer.
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Other = () => <Text>oben</Text>;
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 720 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={app.store}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen
                name="generic"
                component={GenericScreen as never}
                initialParams={{ configurationKey: 'changing' }}
              />
              <Stack.Screen name="other" component={Other as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('vorher')).toBeTruthy();
    await act(async () => ref.navigate('other'));
    await screen.findByText('oben');
    // The stack keeps the covered screen mounted, so the store change could reach it now. The void
    // keeps act from receiving the dispatch result, which it would treat as asynchronous if it
    // were a promise.
    act(() => void setScreens('nachher'));
    // The old label must still be there; the query has to include hidden elements because the
    // other screen lies on top.
    expect(screen.getByText('vorher', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => ref.goBack());
    expect(await screen.findByText('nachher')).toBeTruthy();
  });
});
