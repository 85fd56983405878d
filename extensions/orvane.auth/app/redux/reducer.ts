// The orvane.auth slice. Server answers land through the resource store's reducers; five places take their value
// back from the persisted state at start (the profile reference and records, the custom fields and both settings
// records). The access token is never persisted: it comes back from the secure session store.
import { isRecord } from '@kestrix/framework';
import { combineReducers } from 'redux';
import { chainReducers, keyed, one, resource, storage, type AnyAction, type Reducer } from '@kestrix/resources';
import {
  APP_SETTINGS_SCHEMA,
  CUSTOM_USER_FIELDS_SCHEMA,
  EXTENSION_SETTINGS_SCHEMA,
  LOGIN_SCREEN_SHOWN,
  LOGOUT,
  NO_PERMISSION_KEY,
  RESTORE_SESSION,
  SET_ACCESS_TOKEN,
  TRANSFER_TOKEN_EXPIRATION_S,
  TRANSFER_TOKEN_SCHEMA,
  USER_CREDENTIALS_SCHEMA,
  USER_CUSTOMER_CREDENTIALS_SCHEMA,
  USER_EXTERNAL_TOKEN_SCHEMA,
  USER_MERGE_FAILED,
  USER_MERGE_SUCCESSFUL,
  USER_PROFILE_SCHEMA,
  USER_PROFILE_TAG,
  USER_VERIFIED,
  VALIDATE_SESSION_SCHEMA,
  ext,
} from '../const';
import { forceStateRehydration, preventStateRehydration } from '../deps';
import type { AuthState, SessionRecord } from './types';

type Record_ = Record<string, unknown>;

/** Where each place of the slice sits from the root of the state, for the restore. */
const at = (...keys: string[]) => [ext(), ...keys];

export function sessionReducer(state: Record_ = {}, action: AnyAction): Record_ {
  if (action.type === RESTORE_SESSION) return { ...state, ...(isRecord(action.payload) ? action.payload : {}) };
  if (action.type === LOGOUT) return {};
  return { ...state };
}

export function accessTokenReducer(state = '', action: AnyAction): string {
  if (action.type !== SET_ACCESS_TOKEN) return state;
  const token = (action.payload as { access_token?: unknown } | undefined)?.access_token;
  return typeof token === 'string' ? token : '';
}

const passThroughText = (state = ''): string => state;

const sessionKeys: { [K in keyof SessionRecord]: Reducer<SessionRecord[K]> } = {
  user: forceStateRehydration(at('auth', 'user'), one(USER_PROFILE_SCHEMA, USER_PROFILE_TAG)),
  members: forceStateRehydration(at('auth', 'members'), storage(USER_PROFILE_SCHEMA)),
  session_id: passThroughText,
  access_token: accessTokenReducer,
  success: passThroughText,
  token: passThroughText,
  data: passThroughText,
  external_token: resource(USER_EXTERNAL_TOKEN_SCHEMA),
  validateSession: resource(VALIDATE_SESSION_SCHEMA),
};
const sessionKeyNames = Object.keys(sessionKeys) as (keyof SessionRecord)[];

/** Builds the record from exactly the nine keys; any other field of the input is dropped. */
function sessionKeysReducer(state: Record_ | undefined, action: AnyAction): SessionRecord {
  const input = state ?? {};
  const next = {} as Record_;
  for (const key of sessionKeyNames) {
    next[key] = (sessionKeys[key] as Reducer<unknown>)(input[key], action);
  }
  return next as SessionRecord;
}

const sessionChain = chainReducers<Record_>(
  sessionReducer,
  resource(USER_CREDENTIALS_SCHEMA),
  resource(USER_CUSTOMER_CREDENTIALS_SCHEMA),
  sessionKeysReducer,
);

/** The session record `auth`; the same object comes back when an action changed none of its keys. */
export function authReducer(state: SessionRecord | undefined, action: AnyAction): SessionRecord {
  const next = sessionChain(state, action) as SessionRecord;
  if (state && sessionKeyNames.every((key) => next[key] === state[key]) && Object.keys(state).length === 9) {
    return state;
  }
  return next;
}

export function userMergeReducer(state: AuthState['merge'] = {}, action: AnyAction): AuthState['merge'] {
  if (action.type === USER_MERGE_SUCCESSFUL) return { success: true };
  if (action.type === USER_MERGE_FAILED) return { success: false, errorMessage: action.error };
  return state;
}

export function userVerifiedReducer(state: true | null = null, action: AnyAction): true | null {
  return action.type === USER_VERIFIED ? true : state;
}

export function loginScreenShownReducer(state: true | null = null, action: AnyAction): true | null {
  return action.type === LOGIN_SCREEN_SHOWN ? true : state;
}

/** The transfer-token key of a request: its comma-joined `permission` query, or "no_permission" when empty. */
export function transferTokenKeyOf(action: AnyAction): string | null {
  if (action.meta?.schema !== TRANSFER_TOKEN_SCHEMA) return null;
  const permission = action.meta?.params?.query?.permission;
  const key = Array.isArray(permission) ? permission.join(',') : permission == null ? '' : String(permission);
  return key === '' ? NO_PERMISSION_KEY : key;
}

export const mapTransferTokensByPermission = keyed(
  transferTokenKeyOf,
  one(TRANSFER_TOKEN_SCHEMA, '', { expirationTime: TRANSFER_TOKEN_EXPIRATION_S }),
);

const slice = combineReducers({
  appsettings: forceStateRehydration(at('appsettings'), resource(APP_SETTINGS_SCHEMA), true),
  customUserFields: forceStateRehydration(at('customUserFields'), resource(CUSTOM_USER_FIELDS_SCHEMA)),
  extensionsettings: forceStateRehydration(at('extensionsettings'), resource(EXTENSION_SETTINGS_SCHEMA), true),
  auth: authReducer,
  merge: userMergeReducer,
  userVerified: userVerifiedReducer,
  loginScreenShown: loginScreenShownReducer,
  transferTokenStorage: storage(TRANSFER_TOKEN_SCHEMA),
  transferTokens: mapTransferTokensByPermission,
});

/**
 * The extension's reducer. The restore gives a fresh record built from the places above, so nothing else of the
 * persisted slice is merged in.
 */
export const reducer = preventStateRehydration(slice as Reducer<AuthState>) as Reducer<AuthState>;

/** What the persistence layer saves of the slice: exactly the five restored places, never the token. */
export const persist = {
  paths: ['auth.user', 'auth.members', 'customUserFields', 'appsettings', 'extensionsettings'],
};
