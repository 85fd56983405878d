// What the store-details screens compute from a store record: the store id of a screen, the week of opening hours,
// whether a description has any text, and the homepage to open.
import type { Place } from '../components/place-list';
import { t } from '../components/texts';

export const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const DAY_NAMES: Record<string, string> = {
  mon: 'monday',
  tue: 'tuesday',
  wed: 'wednesday',
  thu: 'thursday',
  fri: 'friday',
  sat: 'saturday',
  sun: 'sunday',
};

type CustomField = { key?: unknown; value?: unknown } | null | undefined;

/** The day's name in the app's language; the empty text for anything but "mon" to "sun". */
export function getDayTranslated(day: unknown): string {
  const name = typeof day === 'string' && Object.hasOwn(DAY_NAMES, day) ? DAY_NAMES[day] : undefined;
  return name ? t(`placeDetails.${name}`) : '';
}

/** The store id the user's custom field holds: the first entry of the key, its value's `id`. */
export function getPlaceIdFromCustomUserFields(customFields: unknown, key: unknown): string | number | undefined {
  if (!Array.isArray(customFields)) return undefined;
  const entry = (customFields as CustomField[]).find((field) => field?.key === key);
  const value = entry?.value;
  if (!value || typeof value !== 'object') return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export interface StoreIdSources {
  placeId?: unknown;
  shortcut?: { settings?: { placeId?: unknown; customUserfieldKey?: unknown } | null } | null;
  user?: { custom_fields?: unknown } | null;
  isUserAuthenticated?: boolean;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The screen's store id: the route's, else the shortcut's, else (signed in) the one of the shortcut's custom field. */
export function resolvePlaceId({ placeId, shortcut, user, isUserAuthenticated }: StoreIdSources): unknown {
  if (given(placeId)) return placeId;
  const settings = shortcut?.settings ?? {};
  if (given(settings.placeId)) return settings.placeId;
  if (given(settings.customUserfieldKey) && isUserAuthenticated) {
    return getPlaceIdFromCustomUserFields(user?.custom_fields, settings.customUserfieldKey);
  }
  return undefined;
}

export interface DayLine {
  day: (typeof WEEK_DAYS)[number];
  text: string;
  today: boolean;
}

/** Today as an index from Monday (0) to Sunday (6). */
export const todayIndex = (now: Date = new Date()) => (now.getDay() + 6) % 7;

/**
 * The seven lines of the week, Monday first: "<day>: <periods>" with every period whose two times are set, in list
 * order, or "<day>: <closed>" for a day without any. Nothing when `open` is not a list.
 */
export function openingHourLines(hours: Place['opening_hours'], now: Date = new Date()): DayLine[] | undefined {
  const open = (hours as { open?: unknown } | null | undefined)?.open;
  if (!Array.isArray(open)) return undefined;
  const periods = new Map<string, string>();
  for (const entry of open as { day?: unknown; from_hour?: unknown; to_hour?: unknown }[]) {
    const day = entry?.day;
    const from = entry?.from_hour;
    const to = entry?.to_hour;
    if (typeof day !== 'string' || !from || !to) continue;
    periods.set(day, `${periods.get(day) ?? ''} ${String(from)}-${String(to)}`);
  }
  const today = todayIndex(now);
  return WEEK_DAYS.map((day, index) => ({
    day,
    text: `${getDayTranslated(day)}:${periods.get(day) ?? ` ${t('placeDetails.closedText')}`}`,
    today: index === today,
  }));
}

/** The free text of the opening hours, when there is one. */
export function openingHoursText(hours: Place['opening_hours']): string | undefined {
  const text = (hours as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Whether a description shows: some text remains once every tag (also one cut off at the end) is removed. */
export function hasDescription(description: unknown): description is string {
  if (typeof description !== 'string' || description === '') return false;
  return description.replace(/<\/?[^>]+(>|$)/g, '').trim() !== '';
}

/** The homepage as it opens: "www…" gets "https://" in front, anything else stays as it is. */
export function homepageAddress(homepage: unknown): string {
  const text = typeof homepage === 'string' ? homepage : '';
  return text.startsWith('www') ? `https://${text}` : text;
}

/** A usable coordinate: a number or numeric text, not 0. */
export function coordinateOf(value: unknown): number | undefined {
  const number = typeof value === 'string' ? parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}
