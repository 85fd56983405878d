// The Google SDK's configuration from the platform's auth settings, and the logout that signs out of Google first.
import { isRecord, before, priorities, setPriority } from '@kestrix/framework';
import { googleSignInPort } from '@kestrix/device/google-sign-in';
import { createLogger } from '@kestrix/logger';
import { getLumivoSettings, LOGOUT } from '@ext/orvane.auth';
import { ext } from './const';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger(ext('sdk'));
/** How long the logout waits for the SDK's status query and its sign-out before it passes on anyway. */
export const LOGOUT_SDK_TIMEOUT_MS = 3000;

/** Configures the SDK with the settings' web client id ("" when absent). */
export function configureGoogleSignIn(authSettings: unknown): void {
  const google = isRecord(authSettings) && isRecord(authSettings.google_login) ? authSettings.google_login : {};
  const webClientId = typeof google.web_client_id === 'string' ? google.web_client_id : '';
  try {
    googleSignInPort.get().configure({ webClientId });
  } catch (error) {
    log.warn('The Google sign-in could not be configured', error instanceof Error ? error.message : 'failed');
  }
}

let configured = false;
/** Configures the SDK once, when a button first shows. */
export function configureOnce(authSettings: unknown): void {
  if (configured) return;
  configured = true;
  configureGoogleSignIn(authSettings);
}

const within = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

type Next = (action: unknown) => unknown;
type Api = { getState: () => RootState };
type Middleware = (api: Api) => (next: Next) => (action: unknown) => unknown;

const typeOf = (action: unknown) => (isRecord(action) ? action.type : undefined);

/**
 * Holds the logout until the SDK has signed out of Google. A status query or sign-out that fails or takes longer
 * than three seconds lets the logout pass on all the same: the app's own logout must never hang on Google.
 */
export const logoutMiddleware: Middleware = setPriority<Middleware>(
  (api) => (next) => (action) => {
    if (typeOf(action) !== LOGOUT) return next(action);
    const service = googleSignInPort.get();
    return within(service.isSignedIn(), LOGOUT_SDK_TIMEOUT_MS)
      .then(async (signedIn) => {
        configureGoogleSignIn(getLumivoSettings(api.getState(), 'auth'));
        if (signedIn) await within(service.signOut(), LOGOUT_SDK_TIMEOUT_MS);
      })
      .catch((error: unknown) =>
        log.warn('Could not sign out of Google', error instanceof Error ? error.message : 'failed'),
      )
      .then(() => next(action));
  },
  before(priorities.AUTH),
);
