// The push permission as the feature cards and settings screens ask for it: its status, and the user's own request,
// which the messaging middleware answers (notices.ts).
import { alertPort } from '@kestrix/device/alert';
import { permissionsPort } from '@kestrix/device/permissions';
import { pushPermissionPort } from '@kestrix/device/push-permission';
import { createLogger } from '@kestrix/logger';
import { I18n } from '@ext/kestrix.i18n';
import { ext } from './ext';
import { type AppDispatch } from '@ext/kestrix.redux';

const log = createLogger('orvane.messaging-center.push');

export const REQUEST_PUSH_PERMISSION = ext('REQUEST_PUSH_PERMISSION');

/** True when authorised, false when denied, nothing while undecided (or provisional, or unknown). */
export async function hasPushPermission(): Promise<boolean | undefined> {
  try {
    const status = await pushPermissionPort.get().getAuthorization();
    if (status === 'granted') return true;
    if (status === 'denied') return false;
    return undefined;
  } catch (error) {
    log.warn('Could not read the push permission', error);
    return undefined;
  }
}

const text = (key: string): string => {
  const value: unknown = I18n.t(ext(key));
  return typeof value === 'string' ? value : '';
};

/**
 * A push request the user starts: with the permission denied, an alert that leads to the system settings; otherwise
 * the request goes to the messaging middleware.
 */
export function requestPushPermissionManually(onPress: () => void = () => undefined) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const permission = await hasPushPermission();
    if (permission === false) {
      alertPort.get().alert(
        text('manualPushAlertTitle'),
        text('manualPushAlertMessage'),
        [
          { text: text('manualPushAlertCancleText'), style: 'cancel', onPress },
          {
            text: text('manualPushAlertSettingsText'),
            onPress: () => {
              permissionsPort
                .get()
                .openSettings()
                .catch((error: unknown) => log.warn('Could not open the system settings', error));
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    dispatch({ type: REQUEST_PUSH_PERMISSION, payload: { forceOpenSettings: permission === true } });
  };
}
