/*
 * Pins the numbers of the map calculations: zoom levels, the two boxes around a region, the test
 * for leaving a box, and the labels and sizes of cluster bubbles. The functions are pure, so the
 * cases need no setup and may run in any order. Most tables sit on the steps and caps, where a
 * changed comparison shows first.
 */
import {
  bubbleMeasures,
  clientClusterLabel,
  coordinatesParam,
  exceededMapBoundings,
  getViewPortFromCoordinate,
  getZooomLevel,
  gridSizeFor,
  serverClusterLabel,
  validateRange,
} from './map-math';

describe('map zoom, boxes and bubbles', () => {
  it.each([
    [5, 6],
    [2.5, 7],
    [1, 10],
    [0.5, 11],
    [0.2, 12],
    [0.1, 13],
    [0.01, 16],
    [0.005, 18],
    [0.001, 21],
    [undefined, 2],
    [-1, 2],
  ])('longitudeDelta %p at width 400 gives zoom %p', (delta, zoom) => {
    // A delta of 5 gives 360 * 400 / 256 / 5 = 112.5, whose log2 rounds down to 6; plus 1 is 7,
    // and levels up to 8 drop by one, so 6. Missing and negative deltas end in NaN, which becomes
    // 1 and is then raised to the minimum of 2.
    expect(getZooomLevel({ longitudeDelta: delta as number }, 400)).toBe(zoom);
  });

  it('asks for 256-pixel cells up to zoom 12 and 128 above', () => {
    expect(gridSizeFor(12)).toBe(256);
    expect(gridSizeFor(13)).toBe(128);
  });

  it('gives the first request of the default point its ring', () => {
    const region = { latitude: 48.305, longitude: 14.286, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const { ring, box } = getViewPortFromCoordinate(region);
    // Rounded to six places, since sums such as 14.286 - 0.25 need not be exact in floating point.
    const round = (r: number[][]) => r.map(([a, b]) => [Number(a.toFixed(6)), Number(b.toFixed(6))]);
    expect(round(ring)).toEqual([
      [14.036, 48.555],
      [14.536, 48.555],
      [14.536, 48.055],
      [14.036, 48.055],
      [14.036, 48.555],
    ]);
    expect(round(box!)[0]).toEqual([14.086, 48.505]);
    expect(coordinatesParam([[1, 2]])).toBe('[[[1,2]]]');
    expect(getViewPortFromCoordinate(undefined)).toEqual({ ring: [] });
  });

  it.each([
    [
      [180.15, 10],
      [179, 10],
    ],
    [
      [180, 10],
      [180, 10],
    ],
    [
      [179.5, 95],
      [179.5, 89],
    ],
    [
      [-181, -90.5],
      [-179, -89],
    ],
  ])('clamps %p to %p', (corner, clamped) => {
    expect(validateRange(corner as [number, number])).toEqual(clamped);
  });

  it('leaves the box northwards by its top edge, the other ways only by its centre', () => {
    const start = { latitude: 48, longitude: 14, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const { box } = getViewPortFromCoordinate(start);
    // The top edge is 48.05 + 0.2 = 48.25, past the box's 48.2, although the centre is still
    // inside.
    expect(exceededMapBoundings({ ...start, latitude: 48.05 }, box)).toBe(true);
    expect(exceededMapBoundings({ ...start, latitude: 47.85 }, box)).toBe(false);
    expect(exceededMapBoundings({ ...start, latitude: 47.75 }, box)).toBe(true);
    expect(exceededMapBoundings({ ...start, longitude: 14.15 }, box)).toBe(false);
    expect(exceededMapBoundings({ ...start, longitude: 14.25 }, box)).toBe(true);
    expect(exceededMapBoundings(start, undefined)).toBe(false);
  });

  it.each([
    [1, '1', '1'],
    [2, '2', '2'],
    [10, '10', '10'],
    [11, '10+', '10+'],
    [26, '25+', '25+'],
    [51, '50+', '50+'],
    [101, '100+', '100+'],
    [251, '100+', '250+'],
    [1000, '100+', '500+'],
    [1001, '100+', '1000+'],
  ])('labels %p points "%s" on the device and "%s" from the server', (count, client, server) => {
    // Steps are exclusive: 1000 is above 500 but not above 1000, so the server label stays "500+".
    expect(clientClusterLabel(count)).toBe(client);
    expect(serverClusterLabel(count)).toBe(server);
  });

  it.each([
    [1, 30, 12],
    [2, 30, 12],
    [10, 33, 13],
    [25, 37, 15],
    [50, 45, 18],
    [75, 52, 18],
    [100, 60, 18],
    [999, 60, 18],
  ])('draws a bubble of %p points %p across with %p-point text, always round', (count, size, fontSize) => {
    const measures = bubbleMeasures(count);
    expect(measures).toMatchObject({ size, fontSize });
    // Halving rounds down: size 37 has radius 18, and twice that is 36, hence the allowance of
    // one.
    expect(measures.borderRadius * 2).toBeGreaterThanOrEqual(measures.size - 1);
  });
});
