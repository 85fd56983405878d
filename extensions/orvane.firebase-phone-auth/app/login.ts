// The platform login of a verified phone sign-in: the service's ID token becomes a platform access token.
import type { ResourceConfig } from '@kestrix/resources';
import { create, registerResource } from '@kestrix/resources';
import { isRecord } from '@kestrix/framework';
import { selectors as i18nSelectors } from '@ext/kestrix.i18n';
import { getDeviceInfo, isDeviceLoginEnabled } from '@ext/orvane.lumivo';
import {
  createAccountApiV2Endpoint,
  createDeviceUserId,
  getAccessToken,
  postLoginValidation,
  setAccessToken,
} from '@ext/orvane.auth';
import { FIREBASE_PHONE_AUTH_USER_LOGIN_SCHEMA } from './const';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

type GetState = () => RootState;

export function createFirebasePhoneAuthUserLoginSchema(): ResourceConfig {
  return {
    schema: FIREBASE_PHONE_AUTH_USER_LOGIN_SCHEMA,
    request: {
      endpoint: createAccountApiV2Endpoint('google-signin/', ''),
      headers: { Accept: 'application/vnd.api+json' },
    },
    actions: { create: { request: { headers: { 'Content-Type': 'application/json' } } } },
  };
}

/**
 * The login passes just the schema name and the record to create, so the endpoint and headers come
 * from this registration; it has to run before the first phone login.
 */
export function registerFirebasePhoneAuthResources(): void {
  registerResource(createFirebasePhoneAuthUserLoginSchema());
}

/**
 * Walks nested records and gives undefined at the first step that isn't one, instead of throwing:
 * for { payload: { data: null } } the path payload, data, attributes ends in undefined.
 */
const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);

/** Signs in on the platform with the service's ID token; `login_only` asks it not to create an account. */
export const loginWithFirebasePhoneAuth =
  (firebase_token: string, login_only = false) =>
  async (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    const device = await getDeviceInfo();
    const state = getState?.();
    const locale = (state !== undefined ? i18nSelectors.getSelectedLocale(state) : '') ?? '';
    // The device fields are spread last, so one with the same name as an earlier field would
    // replace it.
    const record: Record<string, unknown> = { firebase_token, login_only, locale, ...device };
    if (isDeviceLoginEnabled()) {
      // Without a current token the field is sent as an explicit null rather than left out.
      record.user_access_token = getAccessToken(state ?? {}) ?? null;
      record.device_user_id = await createDeviceUserId();
    }
    // A rejected request leaves the function here, before the stored token is touched; checkCode
    // in phone-auth.ts turns that rejection into an error result.
    const answer = await dispatch(create(FIREBASE_PHONE_AUTH_USER_LOGIN_SCHEMA, record));
    const token = at(answer, 'payload', 'data', 'attributes', 'access_token');
    await dispatch(setAccessToken(typeof token === 'string' ? token : null));
    // Runs after the token has been set, so the validation works with the new session.
    await postLoginValidation(dispatch);
  };
