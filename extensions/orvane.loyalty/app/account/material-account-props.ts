// The material account page's properties: its own, the store's user and settings, the route's and the configured
// screen's; the texts' prefix and the alert it shows.
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { getAppSettings, getLumivoSettings, getRouteParams, getUser } from '../screen-deps';
import type { DisplayedCustomUserField } from './custom-user-fields';
import type { PasswordChangeSupport } from './password-change';
import { useAppSelector } from '../screen-deps';

export const log = createLogger('orvane.loyalty.MaterialAccountScreen');
export const K = 'orvane.loyalty.';
export const LOGOUT_DELAY_MS = 100;
export type Rec = Record<string, unknown>;
export const noop = () => undefined;

/**
 * The index signature admits further properties as `unknown`, because the route and the screen
 * configuration can add names not listed here. The password operations are optional, so a caller
 * must test for them before use.
 */
export interface MaterialAccountScreenProps extends Partial<PasswordChangeSupport> {
  customUserFieldsToShow: DisplayedCustomUserField[];
  closeModal?: () => void;
  toggleEditMode?: () => void;
  togglePasswordView?: () => void;
  showPasswordView?: boolean;
  navBarRightComponentProps?: Rec;
  navigation?: { setOptions?: (options: Rec) => void };
  route?: { params?: Rec };
  [prop: string]: unknown;
}

/**
 * The port is asked at each call, not once on loading, so an alert implementation installed later
 * is the one used. Importing this name shadows the global `alert` in that module.
 */
export const alert = (title: string, message: string) => alertPort.get().alert(title, message);

/**
 * Merges the layers so that the later one wins: store values, then the component's own props, the
 * route's, and the configured screen's. A `title` of "A" in the props, "B" in the route and "C" in
 * the configuration comes out as "C". A key present with the value undefined still overwrites the
 * earlier one.
 */
export function useScreenProps(props: MaterialAccountScreenProps) {
  const user = useAppSelector(getUser) as Rec | undefined;
  const authExtensionSettings = useAppSelector((state) => getLumivoSettings(state, 'auth')) as Rec | undefined;
  const navigationExtensionSettings = useAppSelector((state) => getLumivoSettings(state, 'navigation')) as
    Rec | undefined;
  const appSettings = useAppSelector(getAppSettings) as Rec | undefined;
  // A missing or misshapen level becomes an empty record, so an unconfigured screen adds no props
  // and gets an empty component list.
  const screens = isRecord(navigationExtensionSettings?.screens) ? navigationExtensionSettings.screens : {};
  const entry = isRecord(screens.materialAccountScreen) ? screens.materialAccountScreen : {};
  // The two flags start out true for a stored `true` alone; a missing setting, 1 or "true" gives
  // false. `components` stands after every spread, so no layer's props can replace the configured
  // list.
  return {
    authExtensionSettings,
    navigationExtensionSettings,
    user,
    enablePasswordReset: appSettings?.enable_password_reset === true,
    accountDeleteDisabled: authExtensionSettings?.app_user_account_delete_disabled === true,
    ...props,
    ...getRouteParams(props),
    ...(isRecord(entry.props) ? entry.props : {}),
    components: Array.isArray(entry.components) ? entry.components : [],
  } as MaterialAccountScreenProps & {
    user?: Rec;
    authExtensionSettings?: Rec;
    enablePasswordReset: boolean;
    accountDeleteDisabled: boolean;
    components: unknown[];
  };
}
