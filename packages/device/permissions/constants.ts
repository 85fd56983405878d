/** The answers a permission check or request gives. */
export const RESULTS = Object.freeze({
  /** The device has no such service (or it cannot be asked here). */
  UNAVAILABLE: 'unavailable',
  /** Not decided yet: the permission may be requested. */
  DENIED: 'denied',
  /** Granted in part (a limited photo selection, for instance). */
  LIMITED: 'limited',
  GRANTED: 'granted',
  /** Refused for good: only the device settings can change it. */
  BLOCKED: 'blocked',
} as const);

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** The device permissions the app asks for, by platform. */
export const PERMISSIONS = Object.freeze({
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  IOS_APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  IOS_CAMERA: 'ios.permission.CAMERA',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const);

export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export type ResultMap = Partial<Record<string, PermissionResult>>;

export interface Rationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
}

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationsResult {
  status: PermissionResult;
}

export interface PermissionsPort {
  check(name: string): Promise<PermissionResult>;
  checkMultiple(names: string[]): Promise<ResultMap>;
  request(name: string, rationale?: Rationale): Promise<PermissionResult>;
  requestMultiple(names: string[]): Promise<ResultMap>;
  checkNotifications(): Promise<NotificationsResult>;
  requestNotifications(options?: NotificationOption[]): Promise<NotificationsResult>;
  /** Opens the app's page in the device settings. */
  openSettings(): Promise<void>;
}

/** Maps an Expo permission answer onto our results: undecided counts as requestable, a final refusal as blocked. */
export function fromExpoResponse(response: { status?: string; canAskAgain?: boolean } | null | undefined) {
  switch (response?.status) {
    case 'granted':
      return RESULTS.GRANTED;
    case 'undetermined':
      return RESULTS.DENIED;
    case 'denied':
      return response.canAskAgain === false ? RESULTS.BLOCKED : RESULTS.DENIED;
    default:
      return RESULTS.UNAVAILABLE;
  }
}
