/*
 * Tests the map list, the selected store's card and the device-side clusters without a server. A
 * fake map takes the place of the device map: tests call the handlers in its last props or emit
 * regions, then read the props of the next render. The list's actions are mocks, so a fetch shows
 * as a call and its arguments, and nothing comes back from it. The card tests use a real
 * navigation container instead, and compare its routes after a press.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { recordLogs } from '@kestrix/logger';
import { createStatus, setStatus } from '@kestrix/resources';
import { getViewPortFromCoordinate, getZooomLevel, gridSizeFor, viewportKey } from '../map-math';
import { navigationRef } from '@ext/kestrix.navigation';
import { PlaceIconView, type Place } from '../components/place-list';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';
import { ClusterMapView } from './cluster-views';
import { MapList, type MapListProps } from './MapList';

let fake: ReturnType<typeof createMapFake>;
// A fresh fake for each test, so `lastSurfaceProps` is undefined until that test's own map has
// drawn.
beforeEach(() => {
  fake = createMapFake({ position: { latitude: 48.3, longitude: 14.29 } });
  mapPort.use(fake);
});
afterEach(() => mapPort.reset());

/**
 * A function, since every render of the map replaces the props; a kept copy would go stale. The
 * `!` hides undefined, so tests first wait for the surface to be drawn.
 */
const surface = () => fake.lastSurfaceProps!;
/**
 * Takes latitude first but stores longitude first, the order of `address.location.coordinates`.
 */
const place = (id: number, latitude: number, longitude: number, extra: Partial<Place> = {}): Place => ({
  id,
  name: `Filiale ${id}`,
  address: { location: { coordinates: [longitude, latitude] } },
  ...extra,
});

/**
 * New mocks on each call, so call counts do not carry over between tests.
 */
function actions() {
  return {
    fetchOverviewData: jest.fn(),
    fetchFilteredOverviewData: jest.fn(),
    fetchClusteredOverviewData: jest.fn(),
    setCurrentPos: jest.fn(),
    find: jest.fn(),
  };
}

/**
 * Renders the list with its default props, then the helper's, then the test's, the later ones
 * winning. `props` is handed back so that a rerender can pass the same actions and change only the
 * places.
 */
function renderMapList(props: Partial<MapListProps>) {
  const shown: unknown[] = [];
  const all: MapListProps = {
    actions: actions(),
    // Records every id the list asks a card for; `shown` is thus a log of renders, not of
    // selections, and tests empty it to look at one render alone.
    renderSelectedMarkerView: (id) => {
      shown.push(id);
      return null;
    },
    ...props,
  } as MapListProps;
  const view = render(<MapList {...(MapList.defaultProps as object)} {...all} />);
  return { ...view, shown, actions: all.actions as ReturnType<typeof actions>, props: all };
}

describe('store markers', () => {
  it.each([
    ['address coordinates', place(1, 48.3, 14.29), { latitude: 48.3, longitude: 14.29, placeId: 1 }],
    ['coordinates as text', { id: 2, coord: { lat: '48.31', lng: '14.3' } }, { latitude: 48.31, longitude: 14.3 }],
    ['a grid cluster without id', { coord: { lat: 45.8, lng: 16 }, count: 4 }, { count: 4 }],
    ['a store without id', { coord: { lat: 45.8, lng: 16 } }, undefined],
    ['a store without coordinates', { id: 3, name: 'Online' }, undefined],
    ['text that is no number', { id: 4, coord: { lat: 'x', lng: '14' } }, undefined],
  ])('%s', (_name, input, expected) => {
    // `toMatchObject` compares only the fields named in the row. Coordinates given as text must
    // come out as numbers, and a count makes up for a missing id: the same place without either
    // gives no marker.
    const marker = MapList.createMarkerFromPlace(input as Place);
    if (expected === undefined) expect(marker).toBeUndefined();
    else expect(marker).toMatchObject(expected);
  });
});

describe('map list', () => {
  it('centres on the store nearest to the device, and fetches a pressed store by id with the position', async () => {
    // Measured from 48.3, 14.29, store 2 is off by 0.01 in both directions, store 3 by 0.2 and
    // 0.31, store 1 by more than 2 degrees of latitude.
    const places = [place(1, 45.81, 16.0), place(2, 48.31, 14.3), place(3, 48.5, 14.6)];
    const { actions } = renderMapList({
      places,
      currentLocation: { coords: { latitude: 48.3, longitude: 14.29 } },
    });
    await waitFor(() => expect(fake.lastSurfaceProps).toBeDefined());
    expect(surface().initialRegion).toMatchObject({ latitude: 48.31, longitude: 14.3 });
    // The press carries a coordinate and no id, so the list has to find store 3 by where it lies.
    act(() => surface().onMarkerPress?.({ nativeEvent: { coordinate: { latitude: 48.5, longitude: 14.6 } } }));
    expect(actions.find).toHaveBeenCalledTimes(1);
    expect(actions.find.mock.calls[0][1]).toBe('detail');
    // `point` is the device's position with longitude first, not that of the pressed store.
    expect(actions.find.mock.calls[0][2]).toEqual({ query: { id: 3, sort: 'location', point: '14.29,48.3' } });
  });

  it.each([
    ['held and fresh', 0, { initialized: true, valid: true }],
    ['held but expired', 1, { initialized: true, valid: true, expired: true }],
    ['not held', 1, undefined],
  ])('a pressed store %s is fetched %i times', async (_name, fetches, status) => {
    // Records are keyed by store id and carry their status. The expired row is still `valid`,
    // which shows that validity alone does not spare a fetch.
    const records = status ? { 3: setStatus({ id: 3, name: 'Filiale 3' }, createStatus(status)) } : {};
    const { actions } = renderMapList({ places: [place(3, 48.5, 14.6)], allPlaces: { records } });
    await waitFor(() => expect(fake.lastSurfaceProps).toBeDefined());
    act(() => surface().onMarkerPress?.({ nativeEvent: { coordinate: { latitude: 48.5, longitude: 14.6 } } }));
    expect(actions.find).toHaveBeenCalledTimes(fetches);
  });

  it('lets go of the selected store once the markers no longer hold it', async () => {
    const places = [place(1, 48.3, 14.29), place(2, 48.31, 14.3)];
    const view = renderMapList({ places });
    await waitFor(() => expect(fake.lastSurfaceProps).toBeDefined());
    act(() => surface().onMarkerPress?.({ nativeEvent: { coordinate: { latitude: 48.31, longitude: 14.3 } } }));
    expect(view.shown.at(-1)).toBe(2);
    // Still among the markers after a new list: the card stays.
    view.shown.length = 0;
    // A new array with the same stores: a change of identity alone must not drop the selection.
    view.rerender(<MapList {...(MapList.defaultProps as object)} {...view.props} places={[...places]} />);
    expect(view.shown.at(-1)).toBe(2);
    view.shown.length = 0;
    view.rerender(<MapList {...(MapList.defaultProps as object)} {...view.props} places={[places[0]]} />);
    // What the first render without store 2 draws is left out of the check; the log is emptied and
    // the next render must ask for no card.
    view.shown.length = 0;
    view.rerender(<MapList {...(MapList.defaultProps as object)} {...view.props} places={[places[0]]} />);
    expect(view.shown).toEqual([]);
  });

  it('with server clusters asks once per viewport, again when the map leaves the box or the zoom changes', async () => {
    // No location is passed, so the map starts on the default region, which `start` repeats.
    const { actions } = renderMapList({ enableServerClustering: 'yes' });
    const width = Dimensions.get('window').width;
    const start = { latitude: 48.305, longitude: 14.286, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    expect(actions.setCurrentPos).toHaveBeenCalledTimes(1);
    // The key joins the box around the region with its zoom, so a change of either makes a new
    // viewport.
    expect(actions.setCurrentPos).toHaveBeenLastCalledWith(
      viewportKey(getViewPortFromCoordinate(start).ring, getZooomLevel(start, width)),
    );
    expect(actions.fetchClusteredOverviewData).toHaveBeenCalledTimes(1);
    expect(actions.fetchClusteredOverviewData.mock.calls[0][0]).toMatchObject({
      cluster: 'grid',
      gridSize: gridSizeFor(getZooomLevel(start, width)),
    });
    // Real time, long enough for a delayed answer to a region report; without it the counts would
    // be compared too early.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Small moves south and east inside the box at the same zoom: no new viewport.
    act(() => {
      fake.emitRegion({ ...start, latitude: 48.25 });
      // Together 0.105 degrees south and 0.114 east of the start, with the deltas unchanged so
      // that the zoom stays the same.
      fake.emitRegion({ ...start, latitude: 48.2, longitude: 14.4 });
    });
    await settle();
    expect(actions.setCurrentPos).toHaveBeenCalledTimes(1);
    // Out of the box (its top edge past the north side), reported twice in quick succession: one new viewport.
    act(() => {
      fake.emitRegion({ ...start, latitude: 48.31 });
      fake.emitRegion({ ...start, latitude: 48.7 });
    });
    await settle();
    expect(actions.setCurrentPos).toHaveBeenCalledTimes(2);
    // Zoomed in at the same centre.
    act(() => fake.emitRegion({ ...start, latitude: 48.7, latitudeDelta: 0.02, longitudeDelta: 0.02 }));
    await settle();
    expect(actions.setCurrentPos).toHaveBeenCalledTimes(3);
    // The zoom ends the key after an underscore. The `$` matters: without it an expected `_1`
    // would also match `_12`.
    expect(actions.setCurrentPos.mock.calls[2][0]).toMatch(
      new RegExp(`_${getZooomLevel({ latitudeDelta: 0.02, longitudeDelta: 0.02 }, width)}$`),
    );
  });

  it('warns and fetches nothing for a store without id', () => {
    const logs = recordLogs();
    // Built directly and not rendered, as only `fetchPlace` is under test; the default props have
    // to be added by hand.
    const list = new MapList({ ...(MapList.defaultProps as object), actions: actions() } as unknown as MapListProps);
    list.fetchPlace(undefined);
    // Ended before the check, so a failing expectation does not leave the recording on for later
    // tests.
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toContain('Cannot fetch place with unknown id');
  });
});

describe('the selected store card', () => {
  const Stack = createStackNavigator();
  const DETAILS = 'orvane.locations.PlaceDetails';
  // A screen with the card of the store it names, as the list's map and the details' map draw it.
  function Card({ navigation, route }: { navigation: never; route: { params: { card: Place } } }) {
    return <PlaceIconView place={route.params.card} navigation={navigation} />;
  }
  // Reduces the stack to pairs of name and store id. The list has no `place` parameter, hence its
  // undefined; before the container is ready the whole result is undefined.
  const routes = () =>
    navigationRef.getRootState()?.routes.map((r) => [r.name, (r.params as { place?: Place })?.place?.id]);

  it.each([
    // First: a call to the same screen within 400 ms of another is dropped by the navigation itself.
    [
      'while a store details screen is on the stack opens no second one, and leaves it on its store',
      [
        { name: 'list', params: { card: place(1, 48.3, 14.3) } },
        { name: DETAILS, params: { place: place(1, 48.3, 14.3), card: place(2, 48.3, 14.3) } },
      ],
      [
        ['list', undefined],
        [DETAILS, 1],
      ],
    ],
    [
      'on the list opens the details of its store',
      [{ name: 'list', params: { card: place(2, 48.3, 14.3) } }],
      [
        ['list', undefined],
        [DETAILS, 2],
      ],
    ],
  ])('pressed %s', async (_name, stack, after) => {
    // The index picks the last route, so the topmost screen of the given stack is the one in
    // front.
    const initialState = { index: stack.length - 1, routes: stack } as PartialState<NavigationState>;
    render(
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="list" component={Card as never} />
          <Stack.Screen name={DETAILS} component={Card as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Screens lower in the stack can stay mounted with their own cards; the last one found belongs
    // to the screen in front.
    const cards = await screen.findAllByTestId(/^place\.item\./);
    act(() => fireEvent.press(cards[cards.length - 1]));
    await waitFor(() => expect(routes()).toEqual(after));
  });
});

describe('clusters grouped on the device', () => {
  it.each([
    ['de', '12 Filialen', 'Vergrößern'],
    ['en', '12 stores', 'Zoom in'],
    ['es', '12 tiendas', 'Acercar'],
    ['hr', 'Poslovnice: 12', 'Povećaj'],
    ['hu', '12 üzlet', 'Nagyítás'],
    ['sk', 'Predajne: 12', 'Priblížiť'],
    ['sl', 'Poslovalnice: 12', 'Povečaj'],
  ])('a bubble is a button named in the app language (%s), as are the map controls', async (locale, name, zoomIn) => {
    // The locale is global to the module, so it is put back in `finally`, even when an expectation
    // fails.
    const saved = I18n.locale;
    I18n.store(translations as never);
    I18n.locale = locale;
    try {
      // Twelve stores over 0.0011 degrees of latitude, against a map 4 degrees wide: one bubble,
      // whose spoken name must carry the exact 12.
      const markers = Array.from({ length: 12 }, (_, i) => ({
        latitude: 48.3 + i * 0.0001,
        longitude: 14.29,
        placeId: i,
      }));
      render(
        <ClusterMapView
          markers={markers}
          initialRegion={{ latitude: 47, longitude: 15, latitudeDelta: 4, longitudeDelta: 4 }}
        />,
      );
      await waitFor(() => expect(fake.lastSurfaceProps).toBeDefined());
      const [bubble] = surface().bubbles!;
      expect(bubble.onPress).toEqual(expect.any(Function));
      expect(bubble.accessibilityLabel).toBe(name);
      expect(surface().labels?.zoomIn).toBe(zoomIn);
    } finally {
      I18n.locale = saved;
    }
  });

  it('groups near stores into one bubble, and a press zooms to where the group falls apart', async () => {
    // Twelve stores within a few hundred metres, one far away.
    const markers = [
      ...Array.from({ length: 12 }, (_, i) => ({
        latitude: 48.3 + (i % 4) * 0.001,
        longitude: 14.29 + Math.floor(i / 4) * 0.001,
        placeId: i,
      })),
      { latitude: 45.81, longitude: 16.0, placeId: 99 },
    ];
    render(
      <ClusterMapView
        markers={markers}
        initialRegion={{ latitude: 47, longitude: 15, latitudeDelta: 4, longitudeDelta: 4 }}
      />,
    );
    await waitFor(() => expect(fake.lastSurfaceProps).toBeDefined());
    expect(surface().bubbles).toHaveLength(1);
    expect(surface().bubbles![0]).toMatchObject({ label: '10+' });
    // The key is the position in `markers`: the far store is the thirteenth, so `12`, whatever its
    // `placeId`.
    expect(surface().markers.map((marker) => marker.key)).toEqual(['12']);
    // No target before a press, so the map is left where its initial region put it.
    expect(surface().region).toBeUndefined();

    act(() => surface().bubbles![0].onPress!());
    const target = surface().region!;
    expect(target.longitudeDelta).toBeLessThan(0.1);
    // Latitudes run evenly from 48.3 to 48.303, which puts the middle of the group at 48.3015; two
    // digits allow a difference of 0.005.
    expect(target.latitude).toBeCloseTo(48.3015, 2);
    // The map arrives there: the group of twelve falls apart.
    act(() => fake.emitRegion(target));
    const bubbles = surface().bubbles ?? [];
    expect(bubbles.every((entry) => entry.label !== '10+')).toBe(true);
    // The far store lies about 2.5 degrees south, outside the small box now queried, so the two or
    // more entries all come from the group of twelve.
    expect(bubbles.length + surface().markers.length).toBeGreaterThanOrEqual(2);
  });
});
