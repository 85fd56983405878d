// Zoom levels, viewport boxes and cluster bubbles of the store maps.
import type { MapRegion } from '@kestrix/device/map';

export type Corner = [number, number];
/** A closed ring of five [longitude, latitude] corners: north-west, north-east, south-east, south-west, north-west. */
export type Ring = Corner[];

/** The map's zoom level for a region, on a window `width` layout units wide; 8 and 17 never occur. */
export function getZooomLevel(region: Partial<MapRegion> | undefined, width: number): number {
  let zoom = Math.floor(Math.log2((360 * width) / 256 / (region?.longitudeDelta as number))) + 1;
  zoom = Math.max(7, zoom);
  if (Number.isNaN(zoom)) zoom = 1;
  if (zoom <= 8) zoom -= 1;
  else if (zoom > 16) zoom += 1;
  return Math.max(2, zoom);
}

/** Longitudes past ±180 become ±179, latitudes past ±90 become ±89; values up to the edge stay. */
export function validateRange([longitude, latitude]: Corner): Corner {
  const lon = longitude > 180 ? 179 : longitude < -180 ? -179 : longitude;
  const lat = latitude > 90 ? 89 : latitude < -90 ? -89 : latitude;
  return [lon, lat];
}

function ringAround(region: MapRegion, factor: number): Ring {
  const dLon = factor * region.longitudeDelta;
  const dLat = factor * region.latitudeDelta;
  const west = region.longitude - dLon;
  const east = region.longitude + dLon;
  const north = region.latitude + dLat;
  const south = region.latitude - dLat;
  const nw = validateRange([west, north]);
  return [nw, validateRange([east, north]), validateRange([east, south]), validateRange([west, south]), [...nw]];
}

/** The refetch box (centre ± 1 Δ) and the query ring (centre ± 1.25 Δ) of a region; empty without a region. */
export function getViewPortFromCoordinate(region: MapRegion | undefined): { box?: Ring; ring: Ring } {
  if (!region) return { ring: [] };
  return { box: ringAround(region, 1), ring: ringAround(region, 1.25) };
}

/** Whether a region has left the stored box: north by its top edge, the other sides by its centre. */
export function exceededMapBoundings(region: MapRegion, box: Ring | undefined): boolean {
  if (!box || box.length < 4) return false;
  const north = box[0][1];
  const south = box[3][1];
  const west = box[0][0];
  const east = box[2][0];
  return (
    region.latitude + region.latitudeDelta > north ||
    region.latitude > north ||
    region.latitude < south ||
    region.longitude < west ||
    region.longitude > east
  );
}

/** The text sent as `coordinates`: the ring as JSON inside one more bracket. */
export const coordinatesParam = (ring: Ring): string => `[${JSON.stringify(ring)}]`;
/** The viewport key kept in the slice: "<coordinates>_<zoom>". */
export const viewportKey = (ring: Ring, zoom: number): string => `${coordinatesParam(ring)}_${zoom}`;

/** Grid cell size of a cluster request. */
export const gridSizeFor = (zoom: number): number => (zoom > 12 ? 128 : 256);

/** Where a server-clustered map opens without a device position. */
export const DEFAULT_SERVER_REGION: MapRegion = Object.freeze({
  latitude: 48.305,
  longitude: 14.286,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
});

/** The region a server-clustered map opens on: around the device position, else around the default centre. */
export function firstServerRegion(position?: { latitude?: number; longitude?: number } | null): MapRegion {
  const known = typeof position?.latitude === 'number' && typeof position?.longitude === 'number';
  return {
    latitude: known ? (position.latitude as number) : DEFAULT_SERVER_REGION.latitude,
    longitude: known ? (position.longitude as number) : DEFAULT_SERVER_REGION.longitude,
    latitudeDelta: 0.2,
    longitudeDelta: 0.2,
  };
}

/** The query of a cluster request for a region at a zoom level; a numeric category narrows it. */
export function clusterQuery(category: unknown, region: MapRegion, zoom: number): Record<string, unknown> {
  const { ring } = getViewPortFromCoordinate(region);
  const query: Record<string, unknown> = {
    gridSize: gridSizeFor(zoom),
    cluster: 'grid',
    zoom,
    coordinates: coordinatesParam(ring),
  };
  if (typeof category === 'number') query.category = category;
  return query;
}

export interface BubbleMeasures {
  size: number;
  borderRadius: number;
  fontSize: number;
}

/** A bubble grows with its count: 30 to 60 across, label 12 to 18 points; always a circle. */
export function bubbleMeasures(count: number): BubbleMeasures {
  const factor = 1 + Math.min(count, 999) / 100;
  const raw = Math.floor(30 * factor);
  return {
    size: Math.min(raw, 60),
    borderRadius: Math.floor(raw / 2),
    fontSize: Math.min(Math.floor(12 * factor), 18),
  };
}

function steppedLabel(count: number, steps: number[]): string {
  if (count < 2) return '1';
  if (count <= 10) return String(count);
  let label = '10+';
  for (const step of steps) if (count > step) label = `${step}+`;
  return label;
}

/** The label of a cluster grouped on the device (stops at "100+"). */
export const clientClusterLabel = (count: number): string => steppedLabel(count, [25, 50, 100]);
/** The label of a cluster the server returned (up to "1000+"). */
export const serverClusterLabel = (count: number): string => steppedLabel(count, [25, 50, 100, 250, 500, 1000]);
