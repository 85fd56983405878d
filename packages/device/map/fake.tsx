import type { Coordinate, MapPort } from './contract';
import { PlaceholderMapSurface } from './surface';

/** The placeholder surface, and a position that is scripted (or refused); position requests are counted. */
export function createMapFake({ position = { latitude: 48.2, longitude: 16.37 } as Coordinate | Error } = {}) {
  const fake = {
    position,
    positionRequests: 0,
    MapSurface: PlaceholderMapSurface,
    getCurrentPosition(): Promise<Coordinate> {
      fake.positionRequests += 1;
      return fake.position instanceof Error ? Promise.reject(fake.position) : Promise.resolve(fake.position);
    },
  } satisfies MapPort & Record<string, unknown>;
  return fake;
}
