import { PERMISSIONS, RESULTS, type PermissionResult, type PermissionsPort, type ResultMap } from './constants';

const LOCATION = new Set<string>([
  PERMISSIONS.IOS_LOCATION_WHEN_IN_USE,
  PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID_ACCESS_COARSE_LOCATION,
]);

function fromBrowserState(state: string | undefined): PermissionResult {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'prompt') return RESULTS.DENIED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return RESULTS.UNAVAILABLE;
}

// The browser answers for location (and notifications, below) only; every other device permission is unavailable.
async function check(name: string): Promise<PermissionResult> {
  if (!LOCATION.has(name) || typeof navigator === 'undefined' || !navigator.permissions?.query) {
    return RESULTS.UNAVAILABLE;
  }
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowserState(status.state);
}

/** How long the browser's location question may stay unanswered before it counts as not given (ms). */
export const LOCATION_QUESTION_BOUND = 15000;

async function request(name: string): Promise<PermissionResult> {
  if (!LOCATION.has(name) || typeof navigator === 'undefined' || !navigator.geolocation) return RESULTS.UNAVAILABLE;
  // The browser prompts on the first position request; its answer is the permission. The request's own time-out
  // only runs once the question is answered, and some browsers never call back when their prompt is dismissed.
  return new Promise<PermissionResult>((resolve) => {
    const unanswered = setTimeout(() => resolve(RESULTS.DENIED), LOCATION_QUESTION_BOUND);
    const answer = (result: PermissionResult) => {
      clearTimeout(unanswered);
      resolve(result);
    };
    navigator.geolocation.getCurrentPosition(
      () => answer(RESULTS.GRANTED),
      (error) => answer(error.code === error.PERMISSION_DENIED ? RESULTS.BLOCKED : RESULTS.GRANTED),
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

// The browser's notification permission, as the push port reads it: "default" is not decided yet.
function notificationStatus(): PermissionResult {
  if (typeof Notification === 'undefined') return RESULTS.UNAVAILABLE;
  if (Notification.permission === 'granted') return RESULTS.GRANTED;
  if (Notification.permission === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

async function each(names: string[], run: (name: string) => Promise<PermissionResult>): Promise<ResultMap> {
  const map: ResultMap = {};
  for (const name of names) map[name] = await run(name);
  return map;
}

export const binding = {
  check,
  checkMultiple: (names) => each(names, check),
  request,
  requestMultiple: (names) => each(names, request),
  checkNotifications: async () => ({ status: notificationStatus() }),
  async requestNotifications() {
    if (typeof Notification === 'undefined') return { status: RESULTS.UNAVAILABLE };
    try {
      await Notification.requestPermission();
    } catch {
      // Older browsers take a callback only; the permission is read again below either way.
    }
    return { status: notificationStatus() };
  },
  openSettings: async () => undefined,
} satisfies PermissionsPort;
