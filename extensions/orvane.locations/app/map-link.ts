// Directions to a store in the platform's map application.
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { getFormattedAddress, getPlatformOS } from '@ext/orvane.lumivo';
import { getLatitude, getLongitude } from './keys';

const log = createLogger('orvane.locations.map-link');

/** The map link of a store, or nothing without usable coordinates (missing or 0). */
export function getMapLink(place: unknown): string | undefined {
  const latitude = Number(getLatitude(place));
  const longitude = Number(getLongitude(place));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0) return undefined;
  const address = getFormattedAddress((place as { address?: unknown } | null)?.address);
  // The address is text from the platform: encoded, so it cannot add query keys or change the link.
  const query = encodeURIComponent(address);
  if (getPlatformOS() === 'android') return `geo:${latitude},${longitude}?q=${query}`;
  return `https://maps.apple.com/?ll=${latitude},${longitude}&q=${query}`;
}

/** Opens the platform's map application at the store; a failure to open is not reported. */
export function openMapLink(place: unknown): void {
  const link = getMapLink(place);
  if (!link) return;
  linkingPort
    .get()
    .openURL(link)
    .catch((error: unknown) => log.debug('The map application did not open', error));
}
