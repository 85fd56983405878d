import type { AppInstance } from '@kestrix/framework';
import { errorReporterPort } from '@kestrix/device/error-reporter';
import { isUserIdTrackingEnabled, userIdOf } from './neighbours';

let unsubscribe: (() => void) | undefined;
let tracking = false;
let reported: string | null = null;
// The user signed out in this run: still in the state until the restart, but not to be named again.
let signedOut: string | null = null;

function report(id: string | null): void {
  if (id === reported) return;
  reported = id;
  errorReporterPort.get().setUser(id === null ? null : { id });
}

/**
 * With the platform's switch on, names the signed-in user in the reports: set on every change of user, cleared when
 * nobody is signed in any more, so a later sign-in of another user is reported as that user.
 */
export function startUserTracking(app: AppInstance): void {
  stopUserTracking();
  const store = app.getStore() as
    { getState(): Record<string, unknown>; subscribe(listener: () => void): () => void } | undefined;
  if (!store || !isUserIdTrackingEnabled(app, store.getState())) return;
  tracking = true;
  const check = () => {
    const id = userIdOf(app, store.getState()) ?? null;
    if (signedOut !== null && id === signedOut) return;
    signedOut = null;
    report(id);
  };
  unsubscribe = store.subscribe(check);
  check();
}

export function stopUserTracking(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  tracking = false;
  reported = null;
  signedOut = null;
}

/** Logout: the reports name nobody from now on. */
export function onLogout(): void {
  if (!tracking) return;
  signedOut = reported;
  report(null);
}
