/*
 * Answers the permission port on iOS and Android. A permission name is looked up in a table of
 * paired check and ask calls, and a name that is missing or belongs to the other system is
 * unavailable without a native call. The answers all pass through one converter into the port's
 * results. Notifications take a path of their own, since they are asked for with options rather
 * than by name.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import {
  fromExpoResponse,
  PERMISSIONS,
  RESULTS,
  type NotificationOption,
  type PermissionResult,
  type PermissionsPort,
  type ResultMap,
} from './constants';

/**
 * The part of an answer the table promises; canAskAgain is optional because the storage check
 * below cannot tell it.
 */
type ExpoAnswer = Promise<{ status?: string; canAskAgain?: boolean }>;

// The Expo modules load on first use: the notifications module starts token listeners when it loads.
const location = () => require('expo-location') as typeof import('expo-location');
const camera = () => (require('expo-camera') as typeof import('expo-camera')).Camera;
const tracking = () => require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
const notifications = () => require('expo-notifications') as typeof import('expo-notifications');

// Each permission name of this platform and the Expo module calls that check and ask for it.
const CALLS: Record<string, { get: () => ExpoAnswer; ask: () => ExpoAnswer; platform: 'ios' | 'android' }> = {
  [PERMISSIONS.IOS_LOCATION_WHEN_IN_USE]: {
    get: () => location().getForegroundPermissionsAsync(),
    ask: () => location().requestForegroundPermissionsAsync(),
    platform: 'ios',
  },
  [PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION]: {
    get: () => location().getForegroundPermissionsAsync(),
    ask: () => location().requestForegroundPermissionsAsync(),
    platform: 'android',
  },
  [PERMISSIONS.ANDROID_ACCESS_COARSE_LOCATION]: {
    // The same calls as for the fine location: Expo has one foreground question, whichever of the
    // two names is given.
    get: () => location().getForegroundPermissionsAsync(),
    ask: () => location().requestForegroundPermissionsAsync(),
    platform: 'android',
  },
  [PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY]: {
    get: () => tracking().getTrackingPermissionsAsync(),
    ask: () => tracking().requestTrackingPermissionsAsync(),
    platform: 'ios',
  },
  [PERMISSIONS.IOS_CAMERA]: {
    get: () => camera().getCameraPermissionsAsync(),
    ask: () => camera().requestCameraPermissionsAsync(),
    platform: 'ios',
  },
  [PERMISSIONS.ANDROID_CAMERA]: {
    get: () => camera().getCameraPermissionsAsync(),
    ask: () => camera().requestCameraPermissionsAsync(),
    platform: 'android',
  },
  // No Expo module asks for it: React Native's own Android permission API does (needed below API level 33).
  [PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE]: {
    // Android's check says only yes or no, and a no covers both never asked and refused, so it is
    // reported as undetermined rather than denied.
    get: async () => ({
      status: (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE))
        ? 'granted'
        : 'undetermined',
    }),
    ask: async () => {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return { status: 'granted' };
      // After a plain refusal the system may show its prompt again; only the never-ask-again
      // answer rules that out.
      return { status: 'denied', canAskAgain: answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN };
    },
    platform: 'android',
  },
};

/**
 * The table holds the names of both systems side by side, so a name counts only when its entry
 * matches the running platform.
 */
function callsOf(name: string) {
  const calls = CALLS[name];
  return calls && calls.platform === Platform.OS ? calls : undefined;
}

/**
 * Reads the state without a prompt. A failing Expo call rejects the promise and is not turned into
 * a result.
 */
async function check(name: string): Promise<PermissionResult> {
  const calls = callsOf(name);
  return calls ? fromExpoResponse(await calls.get()) : RESULTS.UNAVAILABLE;
}

async function request(name: string): Promise<PermissionResult> {
  const calls = callsOf(name);
  return calls ? fromExpoResponse(await calls.ask()) : RESULTS.UNAVAILABLE;
}

/**
 * Gives one result per name, and an empty list gives an empty map. A name listed twice is run
 * twice and keeps the later answer; a rejection ends the run, so the names after it are not
 * reached.
 */
async function each(names: string[], run: (name: string) => Promise<PermissionResult>): Promise<ResultMap> {
  const map: ResultMap = {};
  // Asked one after the other: the system shows one prompt at a time.
  for (const name of names) map[name] = await run(name);
  return map;
}

/**
 * The presence of a list decides between asking and reading; even an empty list asks. With just
 * 'alert' the iOS request allows alerts but neither badge nor sound.
 */
async function notificationsStatus(options?: NotificationOption[]) {
  const answer = options
    ? await notifications().requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowBadge: options.includes('badge'),
          allowSound: options.includes('sound'),
        },
      })
    : await notifications().getPermissionsAsync();
  return { status: fromExpoResponse(answer) };
}

export const binding = {
  check,
  checkMultiple: (names) => each(names, check),
  request,
  requestMultiple: (names) => each(names, request),
  checkNotifications: () => notificationsStatus(),
  // The default list is what makes a call without options ask; passing undefined on would only
  // read the status.
  requestNotifications: (options = ['alert', 'badge', 'sound']) => notificationsStatus(options),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsPort;
