// Whether the app's own push dialog comes before the system prompt: the settings, the two device keys and the
// permission decide; every decision ends in a push request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPlatformMajorVersion, getPlatformOS } from '@kestrix/device/platform';
import { createLogger } from '@kestrix/logger';
import type { RootState } from '@ext/kestrix.redux';
import { getLumivoSettings } from '@ext/orvane.auth';
import { getGlobalModalComponent, getModalQueue, modalQueueAdd } from '@ext/orvane.lumivo';
import { REQUEST_PUSH_PERMISSION, hasPushPermission } from './push-permission';
import { type AppDispatch } from '@ext/kestrix.redux';

const log = createLogger('orvane.messaging-center.push-dialog');

export const LAST_PUSH_DIALOG_TIMESTAMP = 'last_push_dialog_timestamp';
export const DO_NOT_ASK_AGAIN = 'do_not_ask_again_for_push_permission';
export const PUSH_NOTIFICATION_DIALOG = 'PushNotificationDialog';

type GetState = () => RootState;

/** Android from API level 33 asks like iOS; the browser counts as iOS. */
export function isAndroidFromApi33(): boolean {
  return getPlatformOS() === 'android' && getPlatformMajorVersion() >= 33;
}
const isOldAndroid = () => getPlatformOS() === 'android' && !isAndroidFromApi33();

const UNIT_MS: Record<string, number> = {
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
  week: 604_800_000,
};

/** Whole units between two times, truncated towards zero; months and years by the calendar. */
export function wholeUnitsBetween(from: Date, to: Date, unit: string): number {
  const name = unit.toLowerCase().replace(/s$/, '');
  if (name === 'month' || name === 'year') {
    let months = (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + (to.getUTCMonth() - from.getUTCMonth());
    const shifted = new Date(from.getTime());
    shifted.setUTCMonth(shifted.getUTCMonth() + months);
    if (months > 0 && shifted > to) months -= 1;
    if (months < 0 && shifted < to) months += 1;
    return name === 'year' ? Math.trunc(months / 12) : months;
  }
  const size = UNIT_MS[name] ?? UNIT_MS.day;
  return Math.trunc((to.getTime() - from.getTime()) / size);
}

const nowText = () => new Date().toISOString();
const write = (pairs: [string, string][]) => {
  AsyncStorage.multiSet(pairs).catch((error: unknown) => log.warn('Could not store the push dialog choice', error));
};

async function readKeys(): Promise<{ doNotAsk: string | null; last: string | null }> {
  try {
    const values = await AsyncStorage.multiGet([DO_NOT_ASK_AGAIN, LAST_PUSH_DIALOG_TIMESTAMP]);
    const map = new Map(values);
    return { doNotAsk: map.get(DO_NOT_ASK_AGAIN) ?? null, last: map.get(LAST_PUSH_DIALOG_TIMESTAMP) ?? null };
  } catch (error) {
    // An unreadable store counts as empty: the request (and the token registration) must still go out.
    log.warn('Could not read the push dialog keys', error);
    return { doNotAsk: null, last: null };
  }
}

function dialogQueued(state: RootState): boolean {
  const { queue } = getModalQueue(state);
  return queue.some((entry) => entry.componentName === PUSH_NOTIFICATION_DIALOG);
}

/**
 * The push request: the custom dialog is queued when due, then the request goes to the messaging middleware; the
 * returned promise settles after that middleware.
 */
export function requestPushPermission(isCustomDialog = false) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<unknown> => {
    const settings = (getLumivoSettings(getState(), 'firebase') ?? {}) as Record<string, unknown>;
    const custom = settings.enable_custom_permission_dialogue === true;
    const askAgain = (settings.push_permission ?? {}) as Record<string, unknown>;
    const value = Number(askAgain.ask_again_after_value) || 0;
    const unit = typeof askAgain.ask_again_after_unit === 'string' ? askAgain.ask_again_after_unit : 'days';

    const { doNotAsk, last } = await readKeys();
    if (last === null && isOldAndroid()) write([[LAST_PUSH_DIALOG_TIMESTAMP, nowText()]]);
    const permission = await hasPushPermission();

    const lastTime = last === null ? null : new Date(last);
    const dueAgain =
      lastTime !== null &&
      !Number.isNaN(lastTime.getTime()) &&
      value !== 0 &&
      wholeUnitsBetween(lastTime, new Date(), unit) > value &&
      doNotAsk !== '1';
    const wanted = custom && !isCustomDialog && permission !== true;
    const shows = wanted && (isOldAndroid() ? dueAgain : last === null || dueAgain);

    // Launch and login decide close together: one dialog in the queue is enough.
    if (shows && !dialogQueued(getState())) {
      if (getGlobalModalComponent(PUSH_NOTIFICATION_DIALOG)) {
        dispatch(
          modalQueueAdd({
            componentName: PUSH_NOTIFICATION_DIALOG,
            componentProps: {
              onActivateClicked: () => {
                write([[LAST_PUSH_DIALOG_TIMESTAMP, nowText()]]);
                Promise.resolve(dispatch(requestPushPermission(true))).catch((error: unknown) =>
                  log.warn('Could not ask for the push permission', error),
                );
              },
              onDoNotAskAgainClicked: () =>
                write([
                  [DO_NOT_ASK_AGAIN, '1'],
                  [LAST_PUSH_DIALOG_TIMESTAMP, nowText()],
                ]),
              onNotNowClicked: () => write([[LAST_PUSH_DIALOG_TIMESTAMP, nowText()]]),
            },
            modalProps: { shouldShowNavBar: false },
          }),
        );
      } else {
        log.warn('The push dialog is not registered in this build');
      }
    }
    return dispatch({
      type: REQUEST_PUSH_PERMISSION,
      payload: { isCustomDialog, hasCustomPushPermissionAlert: custom },
    });
  };
}

/** The push request carried out at once: the browser's seam hands out the thunk above and loads this module. */
export function decidePushRequest(
  dispatch: AppDispatch,
  getState: GetState,
  isCustomDialog: boolean,
): Promise<unknown> {
  return requestPushPermission(isCustomDialog)(dispatch, getState);
}
