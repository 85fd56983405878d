/*
 * Runs the map list inside a started app with server clustering on, and checks which cluster
 * requests leave it and what reaches the map surface. A middleware notes each request's URL on its
 * way to networking, and a fake map stands in for the device: the tests feed it regions and read
 * back the last props it was drawn with. Both are shared by the tests and set afresh before each
 * one. Timers are real, so the tests wait for delayed work to show itself.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@kestrix/framework';
import { isRequestAction } from '@kestrix/resources';
import { mapPort } from '@kestrix/device/map';
import { createMapFake } from '@kestrix/device/map/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { stopTestApp } from '@ext/orvane.lumivo/test-support';
import { startLocationsApp } from '../../test-support';
import { getZooomLevel, gridSizeFor } from '../map-math';
import MapList from './MapList';

const requests: URL[] = [];
/**
 * Placed before networking so it sees the request action first, and passes it on unchanged so the
 * request still goes out.
 */
const recorder = setPriority<Middleware>(
  () => (next) => (action) => {
    // `new URL` throws on a relative address, so endpoints must be absolute here.
    if (isRequestAction(action) && action.request.endpoint) requests.push(new URL(action.request.endpoint));
    return next(action);
  },
  before(priorities.NETWORKING),
);
/**
 * Keeps the counts below free of the app's other requests.
 */
const clusterRequests = () => requests.filter((url) => url.searchParams.get('cluster') === 'grid');

let fake: ReturnType<typeof createMapFake>;
beforeEach(() => {
  // Emptied in place, because the recorder and the filter hold this very array.
  requests.length = 0;
  fake = createMapFake({ position: { latitude: 48.3, longitude: 14.29 } });
  mapPort.use(fake);
});
afterEach(() => {
  stopTestApp();
  mapPort.reset();
});

describe('map list with server clusters, against the platform', () => {
  // Well above the 10 seconds a single wait may take below.
  jest.setTimeout(30000);
  usePlatform();

  it('asks for the viewport once, draws the stores, and on zooming out asks once more and draws the counted cells', async () => {
    const { store } = startLocationsApp({ 'test.recorder': { middleware: recorder } });
    // Where the map starts without a position of its own.
    const start = { latitude: 48.305, longitude: 14.286, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const width = Dimensions.get('window').width;
    render(
      <Provider store={store}>
        <MapList enableServerClustering="yes" selectedCategory={{ id: 10 }} renderSelectedMarkerView={() => null} />
      </Provider>,
    );
    // Pins appear only once the answer has been drawn, so the request is complete in `requests` by
    // then.
    await waitFor(() => expect(fake.lastSurfaceProps?.markers.length ?? 0).toBeGreaterThan(3), { timeout: 10000 });
    expect(clusterRequests()).toHaveLength(1);
    const first = clusterRequests()[0];
    const zoom = getZooomLevel(start, width);
    expect(first.searchParams.get('zoom')).toBe(String(zoom));
    expect(first.searchParams.get('gridSize')).toBe(String(gridSizeFor(zoom)));
    expect(first.searchParams.get('category')).toBe('10');
    // Five points: a rectangle's ring ends on the corner it began with.
    expect(JSON.parse(first.searchParams.get('coordinates')!)[0]).toHaveLength(5);

    // A small move inside the box at the same zoom: nothing new asked.
    act(() => fake.emitRegion({ ...start, latitude: 48.28 }));
    // A request sent late would be missed by an immediate check, so time passes before the count
    // is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(clusterRequests()).toHaveLength(1);

    // Zoomed out, reported twice in quick succession: one new request, its cells with counts drawn as bubbles.
    const wide = { ...start, latitudeDelta: 3, longitudeDelta: 3 };
    act(() => {
      // Only the second region may lead to a request; the zoom expected further down is that of
      // `wide`.
      fake.emitRegion({ ...wide, latitudeDelta: 2, longitudeDelta: 2 });
      fake.emitRegion(wide);
    });
    await waitFor(() => expect(fake.lastSurfaceProps?.bubbles?.length ?? 0).toBeGreaterThan(0), { timeout: 5000 });
    expect(clusterRequests()).toHaveLength(2);
    const second = clusterRequests()[1];
    expect(second.searchParams.get('zoom')).toBe(String(getZooomLevel(wide, width)));
    expect(second.searchParams.get('gridSize')).toBe('256');
    // Accepts `4` or `10+`, but not `0`, `04` or an empty label.
    expect(fake.lastSurfaceProps!.bubbles!.every((bubble) => /^[1-9]\d*\+?$/.test(bubble.label))).toBe(true);
    // Catches a third request that the first of the two reports might still set off.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(clusterRequests()).toHaveLength(2);
  });

  it('keeps the store chosen in the list selected, its card drawn, after the clusters have come', async () => {
    const { store } = startLocationsApp({ 'test.recorder': { middleware: recorder } });
    // Longitude first in `coordinates`, so the store lies at latitude 48.31, as `atChosen`
    // expects.
    const chosen = { id: 102, name: 'Brisko Oberndorf Zentrum', address: { location: { coordinates: [14.3, 48.31] } } };
    const view = render(
      <Provider store={store}>
        <MapList
          enableServerClustering="yes"
          selectedCategory={{ id: 11 }}
          selectedPlace={chosen}
          renderSelectedMarkerView={(placeId) => <Text testID={`card.${String(placeId)}`} />}
        />
      </Provider>,
    );
    // Before any cluster has come, the card rests on `selectedPlace` alone.
    expect(view.getByTestId('card.102')).toBeTruthy();
    await waitFor(() => expect(fake.lastSurfaceProps?.markers.length ?? 0).toBeGreaterThan(3), { timeout: 10000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The clusters are on the map and the chosen store is not one of their pins: its card stays.
    const atChosen = (m: { coordinate: { latitude: number; longitude: number } }) =>
      m.coordinate.latitude === 48.31 && m.coordinate.longitude === 14.3;
    // Shows that the case is really met: if a pin stood there, the card could have stayed because
    // of it.
    expect(fake.lastSurfaceProps?.markers.some(atChosen)).toBe(false);
    expect(view.getByTestId('card.102')).toBeTruthy();
  });
});
