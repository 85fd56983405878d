/*
 * Checks the map views against a fake device map put into the port. Most cases mount the plain
 * map, wait until it is ready and then question the instance through its ref; the others look at
 * what was drawn or at the props the surface received.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { InlineMap } from './InlineMap';
import { PlainMapView } from './MapView';
import { PIN_DARK, PIN_LIGHT, type MapMarker, type MapViewBaseProps } from './MapViewBase';

// The port is shared by the tests, so a fake left in it would answer the next one.
afterEach(() => mapPort.reset());

/**
 * The place ids differ, so a picture case can make two markers match by overriding a single field.
 */
const A: MapMarker = { latitude: 48.2082, longitude: 16.3738, title: 'A', placeId: 1 };
const B: MapMarker = { latitude: 47.0707, longitude: 15.4395, title: 'B', placeId: 2 };
const C: MapMarker = { latitude: 46.6247, longitude: 14.3053, title: 'C', placeId: 3 };

/**
 * An error given as position makes the fake refuse the device position. The returned instance is
 * past its readiness gate, so its initial region is already set.
 */
async function mount(props: Partial<MapViewBaseProps>, position?: Error) {
  mapPort.use(createMapFake(position ? { position } : {}));
  const ref = createRef<PlainMapView>();
  render(<PlainMapView ref={ref} markers={[]} {...props} />);
  await waitFor(() => expect(ref.current?.isMapReadyToRender()).toBe(true));
  return ref.current!;
}

describe('initial region', () => {
  // The cases follow the order of precedence: device position, given region, first marker,
  // default. The fake's own position is 48.2, 16.37, which tells it apart from the given 1, 2.
  it.each([
    [
      'nothing given: the default region',
      {},
      undefined,
      { latitude: 45.8109446, longitude: 15.9994209, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    ],
    [
      'a region without deltas',
      { initialRegion: { latitude: 1, longitude: 2 } },
      undefined,
      { latitude: 1, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
    [
      'a region with deltas',
      { initialRegion: { latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.6 } },
      undefined,
      { latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.6 },
    ],
    [
      'markers only: the first marker',
      { markers: [B, A, C] },
      undefined,
      { latitude: B.latitude, longitude: B.longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
    [
      'the device position',
      { focusUserLocation: true, initialRegion: { latitude: 1, longitude: 2 } },
      undefined,
      { latitude: 48.2, longitude: 16.37, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
    [
      'a refused position: the default region, whatever else is given',
      { focusUserLocation: true, initialRegion: { latitude: 1, longitude: 2 }, markers: [A] },
      new Error('refused'),
      { latitude: 45.8109446, longitude: 15.9994209, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    ],
  ] as [string, Partial<MapViewBaseProps>, Error | undefined, object][])(
    '%s',
    async (_name, props, refused, region) => {
      const view = await mount(props, refused);
      expect(view.getInitialRegion()).toEqual(region);
    },
  );
});

describe('stacking and pictures', () => {
  it('puts the selected marker above the others', async () => {
    const view = await mount({ markers: [A, B, C], selectedMarker: B });
    // B equals the selected marker and gets the marker count, 3; A and C keep their indexes 0 and
    // 2.
    expect([A, B, C].map((marker, index) => view.getZindex(marker, index))).toEqual([0, 3, 2]);
  });

  it.each([
    [
      'an icon wins, also when selected',
      { ...A, icon: 'https://x.example/pin.png' },
      A,
      { uri: 'https://x.example/pin.png' },
    ],
    ['the selected place id', B, { ...C, placeId: 2 }, PIN_DARK],
    ['another place id', A, B, PIN_LIGHT],
    ['no place id on either side', { latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 }, PIN_DARK],
    ['nothing selected', A, null, PIN_LIGHT],
  ] as [string, MapMarker, MapMarker | null, unknown][])('%s', async (_name, marker, selected, picture) => {
    // The picture depends on the place ids, not on the coordinates: C carrying id 2 selects B's
    // picture, and two markers without an id count as the same place.
    const view = await mount({ markers: [marker], selectedMarker: selected });
    expect(view.getMarkerImage(marker)).toEqual(picture);
  });
});

describe('drawing and presses', () => {
  it('selects the marker at exactly the pressed position; a position off in the last decimal selects none', async () => {
    const pressed = jest.fn();
    const view = await mount({ markers: [A, B], onMarkerPressed: pressed });
    // Marker test ids end in the index, so this presses B.
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(pressed).toHaveBeenLastCalledWith(B);
    // Two markers are mounted, so the selected one rises from index 1 to 2.
    expect(view.getZindex(B, 1)).toBe(2);
    // A lies at latitude 48.2082; 48.2083 matches nothing, so the callback gets undefined.
    act(() => view.onMarkerPress({ nativeEvent: { coordinate: { latitude: 48.2083, longitude: A.longitude } } }));
    expect(pressed).toHaveBeenLastCalledWith(undefined);
  });

  it('draws no markers when none are given', async () => {
    // The spread props come after the empty default in mount, so undefined really reaches the
    // view.
    await mount({ markers: undefined as never });
    expect(screen.getByTestId('map-surface')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-0')).toBeNull();
  });

  it('draws the inline map still by default, with its content below', async () => {
    // Records the props it is drawn with and draws nothing itself; the content still shows, as it
    // is a sibling of the map.
    const Surface = jest.fn((_props: Record<string, unknown>) => null);
    mapPort.use({ ...createMapFake(), MapSurface: Surface as never });
    render(
      <InlineMap markers={[A]}>
        <Text>Opening hours</Text>
      </InlineMap>,
    );
    // The inline map offers no ref to ask for readiness, so the first draw of the surface is the
    // sign.
    await waitFor(() => expect(Surface).toHaveBeenCalled());
    expect(Surface.mock.calls.at(-1)?.[0]).toMatchObject({
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    expect(screen.getByText('Opening hours')).toBeTruthy();
  });
});
