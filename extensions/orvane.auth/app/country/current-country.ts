// The user's current country, read by the country rules and the setup screen; it imports neither of them.
import { isRecord } from '@kestrix/framework';
import { getAppState } from '../app';
import { ext } from '../const';
import { CachedStorage, getExtensionSettings } from '../deps';
import { getUser } from '../redux/selectors';
import type { UserProfile } from '../redux/types';

export const CURRENT_COUNTRY_KEY = 'current_country';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function currentUser(): UserProfile | undefined {
  return getUser(getAppState());
}

export function cachedCountry(): string {
  const cached = CachedStorage.getCachedItem<unknown>(CURRENT_COUNTRY_KEY);
  return isRecord(cached) && nonEmptyText(cached.cca2) ? cached.cca2 : '';
}

/** The current country code: the user's "current_country" field, the address, the device's choice, the setting. */
export function getCurrentCountry(): string {
  const user = currentUser();
  const field = Array.isArray(user?.custom_fields)
    ? user.custom_fields.find((entry) => isRecord(entry) && entry.key === 'current_country')
    : undefined;
  if (nonEmptyText(field?.value)) return field.value.toUpperCase();
  const addressCountry = isRecord(user?.address) ? user.address.country : undefined;
  if (nonEmptyText(addressCountry)) return addressCountry;
  const cached = cachedCountry();
  if (cached) return cached;
  const fallback = getExtensionSettings(getAppState(), ext()).defaultCountryCode;
  return nonEmptyText(fallback) ? fallback : '';
}
