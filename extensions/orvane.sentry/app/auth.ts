/*
 * Reads the user id and the tracking switch from `orvane.auth` through the running app instead of
 * importing it. Both readers go through `member`, so a missing app, extension or export gives no
 * id and leaves tracking off.
 */
import type { AppInstance } from '@kestrix/framework';

type State = Record<string, unknown>;

/**
 * Looked up anew on every call; anything that is not a function counts as absent.
 */
function member<F>(app: AppInstance | undefined, name: string): F | undefined {
  const value = (app?.getExtensions()['orvane.auth'] as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'function' ? (value as F) : undefined;
}

/** The signed-in user's id, or nothing. Until `orvane.auth` exports `getUser`: nothing. */
export function userIdOf(app: AppInstance | undefined, state: State): string | undefined {
  const getUser = member<(state: State) => { id?: unknown } | undefined>(app, 'getUser');
  const id = getUser?.(state)?.id;
  // Numbers become text, so 0 gives "0", while an empty string counts as no id.
  return (typeof id === 'string' || typeof id === 'number') && String(id) !== '' ? String(id) : undefined;
}

/** The platform's switch for reporting the user id. Until `orvane.auth` exports `getLumivoSettings`: off. */
export function isUserIdTrackingEnabled(app: AppInstance | undefined, state: State): boolean {
  const getLumivoSettings = member<(state: State, section: string) => Record<string, unknown> | undefined>(
    app,
    'getLumivoSettings',
  );
  const application = getLumivoSettings?.(state, 'application');
  const nested = (application?.sentry as { enable_user_id_tracking?: unknown } | undefined)?.enable_user_id_tracking;
  // The nested value wins even when it is false; the dotted key is read when the nested one is
  // null or undefined. The text "true" does not switch it on.
  return (nested ?? application?.['sentry.enable_user_id_tracking']) === true;
}
