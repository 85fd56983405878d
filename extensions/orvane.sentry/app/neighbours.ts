// What the reporter reads of the signed-in user. The authentication core is optional here (the reporter works in a
// build without it, naming nobody), so it is looked up at run time rather than imported.
import { defineNeighbour, type AppInstance } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

type State = RootState;

const auth = defineNeighbour<{
  getUser: (state: State) => { id?: unknown } | undefined;
  getLumivoSettings: (state: State, section: string) => Record<string, unknown> | undefined;
}>('orvane.sentry', 'orvane.auth', { getUser: 'function', getLumivoSettings: 'function' });

// Only the app the reporter was given is read: a report made before the app exists names nobody.
const member = <K extends 'getUser' | 'getLumivoSettings'>(app: AppInstance | undefined, name: K) =>
  app ? auth.get(name, app) : undefined;

/** The signed-in user's id, or nothing (also when the app has no authentication core). */
export function userIdOf(app: AppInstance | undefined, state: State): string | undefined {
  const getUser = member(app, 'getUser');
  const id = getUser?.(state)?.id;
  return (typeof id === 'string' || typeof id === 'number') && String(id) !== '' ? String(id) : undefined;
}

/** The platform's switch for reporting the user id; off without an authentication core. */
export function isUserIdTrackingEnabled(app: AppInstance | undefined, state: State): boolean {
  const getLumivoSettings = member(app, 'getLumivoSettings');
  const application = getLumivoSettings?.(state, 'application');
  const nested = (application?.sentry as { enable_user_id_tracking?: unknown } | undefined)?.enable_user_id_tracking;
  return (nested ?? application?.['sentry.enable_user_id_tracking']) === true;
}
