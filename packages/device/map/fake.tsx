import type { Coordinate, MapPort, MapRegion, MapSurfaceProps, PositionOptions } from './contract';
import { PlaceholderMapSurface } from './surface';

/** The placeholder surface, and a position that is scripted (or refused); position requests are counted. */
export function createMapFake({
  position = { latitude: 48.2, longitude: 16.37 } as Coordinate | Error,
  servicesEnabled = true as boolean | Error,
} = {}) {
  const fake = {
    position,
    servicesEnabled,
    positionRequests: 0,
    networkProviderRequests: 0,
    /** The pictures of each preload. */
    preloads: [] as (readonly unknown[])[],
    lastOptions: undefined as PositionOptions | undefined,
    /** The props the surface was last drawn with. */
    lastSurfaceProps: undefined as MapSurfaceProps | undefined,
    MapSurface(props: MapSurfaceProps) {
      fake.lastSurfaceProps = props;
      return PlaceholderMapSurface(props);
    },
    /** Reports a region as the map does after a move. */
    emitRegion(region: MapRegion) {
      fake.lastSurfaceProps?.onRegionChange?.(region);
    },
    getCurrentPosition(options?: PositionOptions): Promise<Coordinate> {
      fake.positionRequests += 1;
      fake.lastOptions = options;
      return fake.position instanceof Error ? Promise.reject(fake.position) : Promise.resolve(fake.position);
    },
    hasServicesEnabled(): Promise<boolean> {
      return fake.servicesEnabled instanceof Error
        ? Promise.reject(fake.servicesEnabled)
        : Promise.resolve(fake.servicesEnabled);
    },
    enableNetworkProvider(): Promise<void> {
      fake.networkProviderRequests += 1;
      return Promise.resolve();
    },
    preloadSurface(pictures: readonly unknown[]): Promise<void> {
      fake.preloads.push(pictures);
      return Promise.resolve();
    },
  } satisfies MapPort & Record<string, unknown>;
  return fake;
}
