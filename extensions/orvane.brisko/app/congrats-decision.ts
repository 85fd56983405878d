// The decision of the congratulation check: the newest supported activity, its creation time against the closing
// time, and the data of the modal. In the browser it loads with the first check (congrats.lazy.web.ts).
import { ext } from './const';
import { I18n, openCongratsModal } from './screen-deps';
import { getLastClosingTimestamp } from './closing-time';
import { getDisplayedActivities } from './redux/actions';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

export const SUPPORTED_ACTIVITY_CODES = ['NEWSLETTER_SIGNUP', 'PURCHASE', 'REGISTRATION'] as const;

export interface CongratsActivity {
  id?: unknown;
  attributes?: {
    activity_code?: unknown;
    activity_class?: unknown;
    points?: unknown;
    created?: unknown;
    shop?: { value?: unknown } | null;
    metadata?: {
      receipt_id?: unknown;
      date_string?: unknown;
      title?: unknown;
      text?: unknown;
    } | null;
  };
}

const isValidTime = (value: unknown): value is Date | number =>
  (value instanceof Date && Number.isFinite(value.getTime())) || (typeof value === 'number' && Number.isFinite(value));

/** True only when both are valid times and `a` lies strictly before `b`. */
export function isTimestampBefore(a: unknown, b: unknown): boolean {
  if (!isValidTime(a) || !isValidTime(b)) return false;
  return Number(a) < Number(b);
}

const CREATED = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** "DD.MM.YYYY HH:mm:ss" in the device's time zone, strictly: anything else (31.02., 24:00:00) is an invalid time. */
export function parseCreated(text: unknown): Date {
  const match = typeof text === 'string' ? CREATED.exec(text) : null;
  if (!match) return new Date(NaN);
  const [day, month, year, hour, minute, second] = match.slice(1).map(Number);
  const time = new Date(year, month - 1, day, hour, minute, second);
  const same =
    time.getFullYear() === year &&
    time.getMonth() === month - 1 &&
    time.getDate() === day &&
    time.getHours() === hour &&
    time.getMinutes() === minute &&
    time.getSeconds() === second;
  return same ? time : new Date(NaN);
}

const isSupported = (activity: CongratsActivity | undefined) =>
  (SUPPORTED_ACTIVITY_CODES as readonly unknown[]).includes(activity?.attributes?.activity_code);

/** The first record of the list whose kind is supported. */
export function getLatestSupportedActivity(activities: unknown): CongratsActivity | undefined {
  if (!Array.isArray(activities)) return undefined;
  return (activities as CongratsActivity[]).find((activity) => activity !== null && isSupported(activity));
}

const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(`congratsModal.${key}`), values);
const filledText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Title and text of the modal; the count is the points as listed (never negated), 0 when absent. */
export function getActivityTextAndTitle(activity: CongratsActivity): { text: string; title: string } {
  const attributes = activity?.attributes ?? {};
  const points = attributes.points;
  const count = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  switch (attributes.activity_code) {
    case 'NEWSLETTER_SIGNUP':
      return { title: t('newsletterTitle'), text: t('newsletterText', { count }) };
    case 'REGISTRATION':
      return { title: t('registrationTitle'), text: t('registrationText', { count }) };
    case 'PURCHASE': {
      const metadata = attributes.metadata ?? {};
      const dateString = typeof metadata.date_string === 'string' ? metadata.date_string : '';
      return {
        title: filledText(metadata.title) ?? t('purchaseTitle'),
        text: filledText(metadata.text) ?? t('purchaseText', { count, dateString }),
      };
    }
    default:
      return { title: '', text: '' };
  }
}

/** The badge's points: negated for points taken away (class 1); an absent value is null. */
function badgePoints(attributes: NonNullable<CongratsActivity['attributes']>): unknown {
  const points = attributes.points ?? null;
  if (attributes.activity_class === 1 && typeof points === 'number' && points !== 0) return -points;
  return points;
}

const isDisplayed = (state: RootState, id: unknown) =>
  id !== undefined && id !== null && getDisplayedActivities(state).includes(String(id));

/**
 * Raises a congratulation for the newest supported activity when it is new and not shown yet. Only that activity is
 * looked at. The displayed list is read again right before the dispatch: another check may have raised the same
 * activity while this one waited for the closing time.
 */
export async function dispatchOpenCongratsModalIfNecessary(
  activities: unknown,
  dispatch: AppDispatch,
  state: RootState | (() => RootState),
): Promise<boolean> {
  const read = typeof state === 'function' ? state : () => state;
  const candidate = getLatestSupportedActivity(activities);
  const attributes = candidate?.attributes;
  if (!candidate || !attributes || typeof attributes.created !== 'string' || attributes.created === '') return false;
  if (isDisplayed(read(), candidate.id)) return false;
  const created = parseCreated(attributes.created);
  const closing = await getLastClosingTimestamp();
  if (!isTimestampBefore(closing, created)) return false;
  if (isDisplayed(read(), candidate.id)) return false;
  const metadata = attributes.metadata ?? {};
  dispatch(
    openCongratsModal({
      activityId: candidate.id,
      points: badgePoints(attributes),
      location_id: attributes.shop?.value,
      receipt_id: metadata.receipt_id,
      ...getActivityTextAndTitle(candidate),
    }),
  );
  return true;
}
