// The congratulation after an earning event: the closing-time tracker, the check of the newest activities, and the
// wrapper that turns pending congratulation data into the client's global modal while one of its screens is in front.
import { createElement, useEffect, type ComponentType } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import type { AppInstance } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { LAST_CLOSING_TIMESTAMP_KEY, ext } from './const';
import {
  I18n,
  fetchPaginatedActivityFeed,
  getCongratsModalData,
  getModalQueue,
  isAuthenticated,
  openCongratsModal,
} from './deps';
import { getDisplayedActivities, openCustomCongratsModal } from './redux/actions';

const log = createLogger('orvane.brisko');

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

type Dispatch = (action: unknown) => unknown;
type Store = { dispatch: Dispatch; getState: () => unknown };

// ---- Closing time -------------------------------------------------------------------------------------------------

/** The stored time the app last left the foreground; the time 0 when none is stored or it cannot be read. */
export async function getLastClosingTimestamp(): Promise<Date> {
  try {
    const text = await AsyncStorage.getItem(LAST_CLOSING_TIMESTAMP_KEY);
    const ms = text === null || text.trim() === '' ? NaN : Number(text);
    return new Date(Number.isFinite(ms) ? ms : 0);
  } catch (error) {
    log.warn('Closing time not read', error);
    return new Date(0);
  }
}

/** Stores the current time as the closing time; a failure keeps the older value. */
export async function saveLastClosingTimestamp(): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_CLOSING_TIMESTAMP_KEY, String(Date.now()));
  } catch (error) {
    log.warn('Closing time not stored', error);
  }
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

let previousAppState: AppStateStatus | string | undefined;
let unsubscribeTracker: (() => void) | undefined;

/**
 * Records each move from the foreground. It starts from the app state at subscription: starting empty would miss
 * the first move to the background, and the next run would congratulate on the same activity again.
 */
export function startClosingTimeTracker(): void {
  unsubscribeTracker?.();
  try {
    previousAppState = appStatePort.get().currentState();
  } catch {
    previousAppState = undefined;
  }
  unsubscribeTracker = appStatePort.get().subscribe((next) => {
    if ((next === 'inactive' || next === 'background') && previousAppState === 'active') {
      void saveLastClosingTimestamp();
    }
    previousAppState = next;
  });
}

// ---- The check ----------------------------------------------------------------------------------------------------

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

const isDisplayed = (state: unknown, id: unknown) =>
  id !== undefined && id !== null && getDisplayedActivities(state).includes(String(id));

/**
 * Raises a congratulation for the newest supported activity when it is new and not shown yet. Only that activity is
 * looked at. The displayed list is read again right before the dispatch: another check may have raised the same
 * activity while this one waited for the closing time.
 */
export async function dispatchOpenCongratsModalIfNecessary(
  activities: unknown,
  dispatch: Dispatch,
  state: unknown | (() => unknown),
): Promise<boolean> {
  const read = typeof state === 'function' ? (state as () => unknown) : () => state;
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

let app: AppInstance | undefined;
// Checks run one after another: the two of a sign-up, or one of a return to the app while another still waits.
let running: Promise<unknown> = Promise.resolve();

/** The client's mount hands the check its app. */
export function setCongratsApp(instance: AppInstance | undefined): void {
  app = instance;
}

async function runCheck(store: Store): Promise<void> {
  let answer: unknown;
  try {
    answer = await store.dispatch(fetchPaginatedActivityFeed({ page: 1 }));
  } catch {
    // No history, no congratulation; the history's own views tell about the failure.
    return;
  }
  const data = (answer as { payload?: { data?: unknown } } | undefined)?.payload?.data;
  await dispatchOpenCongratsModalIfNecessary(Array.isArray(data) ? data : [], store.dispatch, store.getState);
}

/** Runs one check in the background; nothing before the client has mounted, nothing while signed out. */
export function congratsModalCheck(): void {
  const store = app?.getStore?.() as Store | undefined;
  if (!store) return;
  if (!isAuthenticated(store.getState() as never)) return;
  const next = running.then(() => runCheck(store));
  running = next.catch((error: unknown) => log.warn('Congratulation check failed', error));
}

/** Waits until every started check has ended (tests). */
export const congratsChecksSettled = () => running;

/** A fresh run for tests. */
export function resetCongratsForTests(): void {
  unsubscribeTracker?.();
  unsubscribeTracker = undefined;
  previousAppState = undefined;
  app = undefined;
  running = Promise.resolve();
  queuedFor = undefined;
}

// ---- The wrapper --------------------------------------------------------------------------------------------------

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The modal's props from pending congratulation data, whatever raised it. */
export function congratsModalProps(data: Record<string, unknown>): Record<string, unknown> {
  const props: Record<string, unknown> = {
    text: data.text ?? '',
    title: data.title ?? '',
    buttonText: data.buttonText,
    rewardId: asText(data.rewardId),
    locationIdentifier: {
      receipt_id: data.receipt_id ?? '',
      coupon: data.coupon ?? '',
      server_message_id: data.server_message_id ?? '',
    },
    shopId: asText(data.location_id),
  };
  if ('points' in data) props.points = parseInt(String(data.points), 10);
  return props;
}

// The payload last queued: a payload gets one entry while that entry is still queued.
let queuedFor: unknown;

const CONGRATS_MODAL = 'BriskoCongratsModal';

/** Opens pending congratulation data as the client's modal whenever the wrapped screen is focused. */
export function withCongratsModal<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithCongratsModal(props: P) {
    const data = useSelector((state: unknown) => getCongratsModalData(state as never));
    const isFocused = useIsFocused();
    const dispatch = useDispatch();
    const store = useStore();
    useEffect(() => {
      if (!data || !isFocused) return;
      const queued = getModalQueue(store.getState() as never).queue.some(
        (entry) => entry.componentName === CONGRATS_MODAL,
      );
      if (queued && queuedFor === data) return;
      queuedFor = data;
      dispatch(openCustomCongratsModal(congratsModalProps(data)) as never);
    }, [data, isFocused, dispatch, store]);
    return createElement(Screen, props);
  }
  WithCongratsModal.displayName = `withCongratsModal(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCongratsModal;
}
