// Every way into a signed-in state: one request to the account API, the token from its answer, then the common tail
// `postLoginValidation` (the user and loyalty loads, USER_INITIALIZED, LOGIN, the shortcut rules, the stored session).
// No start signs in: the browser fetches this module with the first sign-in (sign-in.lazy.web.ts).
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { create, update, type ResourceParams } from '@kestrix/resources';
import { getApp, getAppState } from './app';
import {
  AUTH_TOKEN_SCHEMA,
  CUSTOM_LOGIN_SCHEMA,
  USER_APPLE_CREDENTIALS_SCHEMA,
  USER_CUSTOMER_CREDENTIALS_SCHEMA,
  USER_DEVICE_CREDENTIALS_SCHEMA,
  USER_FACEBOOK_CREDENTIALS_SCHEMA,
  USER_GOOGLE_CREDENTIALS_SCHEMA,
  USER_LOGIN_TOKEN_SCHEMA,
  USER_MAGIC_LINK_CREDENTIALS_SCHEMA,
  USER_OAUTH_CREDENTIALS_SCHEMA,
  USER_PROFILE_SCHEMA,
} from './const';
import { syncCurrentCountry } from './country/country';
import { updateUserLocale } from './country/setup-screen';
import { getClientId, getDeviceInfo, getSelectedLocale, isDeviceLoginEnabled, queryClient } from './deps';
import { createDeviceUserId, saveOAuthIdToken } from './device-credentials.lazy';
import { fetchValidateSession, preserveUserData } from './login';
import { fetchCustomerRelationship, fetchShopCustomerRelationships } from './neighbours';
import { getMissingAuthData, setProgressiveProfilingMetadata } from './missing-data';
import { setAccessToken, userInitialized, userLoggedIn, userRegistered } from './redux/actions';
import { getAccessToken, getUser, isDeviceUser } from './redux/selectors';
import type { UserProfile } from './redux/types';
import { saveSession } from './session';
import { hideShortcuts } from './shortcuts';
import { fetchUserProfile } from './user-profile';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.login');

type GetState = () => RootState;
type Fields = Record<string, unknown>;

const stateOf = (getState?: GetState) => (getState ? getState() : getAppState());
const localeOf = (getState?: GetState) => getSelectedLocale(stateOf(getState));

/** The answer's value at a path of keys; nothing when a step is missing. */
function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) current = isRecord(current) ? current[key] : undefined;
  return current;
}

/** The fields that let the platform carry a device user's account over, only with device login on. */
async function deviceLoginFields(getState?: GetState): Promise<Fields> {
  if (!isDeviceLoginEnabled()) return {};
  return { user_access_token: getAccessToken(stateOf(getState)), device_user_id: await createDeviceUserId() };
}

// --- Tokens ----------------------------------------------------------------------------------------------------------

function tokenItem(tokenType: string, email: string, password: string, device: Fields, acceptTos: boolean): Fields {
  return {
    email,
    password,
    type: 'orvane.auth.tokens',
    tokenType,
    subjectType: 'user',
    ...device,
    ...(acceptTos === false ? { accept_tos: false } : {}),
  };
}

/** The create request of a token, not dispatched. */
export async function fetchToken(tokenType: string, email: string, password: string, acceptTos = true) {
  const device = await getDeviceInfo();
  return create(AUTH_TOKEN_SCHEMA, tokenItem(tokenType, email, password, device, acceptTos));
}

export const fetchAccessToken =
  (email: string, password: string, acceptTos = true) =>
  async (dispatch: AppDispatch) =>
    dispatch(await fetchToken('access-token', email, password, acceptTos));

// --- The common tail -----------------------------------------------------------------------------------------------

/**
 * Loads the user and the loyalty account and announces the signed-in user. When a load fails (or the profile has no
 * user), the token set by the login is dropped before failing: a token without a user would otherwise count as
 * signed in for the rest of the run and lead the post-login checks to the terms screen.
 */
export async function postLoginValidation(dispatch: AppDispatch): Promise<void> {
  const store = getApp()?.getStore();
  const previousUser = getUser(store?.getState());
  let profile: unknown;
  try {
    [, profile] = await Promise.all([
      dispatch(fetchValidateSession()),
      dispatch(fetchUserProfile()),
      dispatch(fetchCustomerRelationship()),
      dispatch(fetchShopCustomerRelationships()),
    ]);
  } catch (failure) {
    dispatch(setAccessToken(null));
    throw failure;
  }
  const attributes = at(profile, 'payload', 'data', 'attributes');
  if (!isRecord(attributes)) {
    dispatch(setAccessToken(null));
    throw new Error('The profile answer holds no user');
  }
  const user = attributes as UserProfile;
  void preserveUserData(user);
  void Promise.resolve(updateUserLocale(dispatch, user)).catch(() => undefined);
  void syncCurrentCountry(user);
  dispatch(userInitialized(user));
  dispatch(userLoggedIn({ user }));
  dispatch(hideShortcuts());

  const token = getAccessToken(store?.getState() ?? getAppState());
  saveSession(JSON.stringify({ access_token: token ?? null }))
    .then(() => {
      const newId = getUser(store?.getState())?.id;
      if (isDeviceUser(previousUser) && previousUser?.id !== newId) {
        try {
          queryClient.clear();
        } catch (error) {
          log.warn('Could not clear the query cache', error);
        }
      }
    })
    .catch((error: unknown) => log.warn('Could not store the session', error));
}

// --- Login actions ---------------------------------------------------------------------------------------------------

interface LoginOptions {
  schema: string;
  item: Fields;
  params?: ResourceParams;
  tokenAt: string[];
  /** Runs between the answer and SET_ACCESS_TOKEN (the asked fields of a registration). */
  beforeToken?: () => void;
  /** Runs after SET_ACCESS_TOKEN and before the validation, and is waited for. */
  afterToken?: () => Promise<unknown>;
}

async function runLogin(dispatch: AppDispatch, options: LoginOptions): Promise<void> {
  const answer = await dispatch(create(options.schema, options.item, options.params));
  options.beforeToken?.();
  const token = at(answer, 'payload', ...options.tokenAt);
  dispatch(setAccessToken(typeof token === 'string' ? token : null));
  await options.afterToken?.();
  await postLoginValidation(dispatch);
}

const DATA_TOKEN = ['data', 'attributes', 'access_token'];

export const login =
  (email: string, password: string, acceptTos = true) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const answer = await dispatch(fetchAccessToken(email, password, acceptTos));
    const token = at(answer, 'payload', 'data', 'attributes', 'token');
    dispatch(setAccessToken(typeof token === 'string' ? token : null));
    await postLoginValidation(dispatch);
  };

export const loginWithConfig =
  (fields: Fields, query: Record<string, unknown> = {}, recordProfiling?: boolean) =>
  async (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    const startState = stateOf(getState);
    const device = await getDeviceInfo();
    await runLogin(dispatch, {
      schema: USER_LOGIN_TOKEN_SCHEMA,
      item: { locale: localeOf(getState), ...device, ...fields },
      params: { query: { ...query, type: USER_LOGIN_TOKEN_SCHEMA, client_id: getClientId() } },
      tokenAt: DATA_TOKEN,
      beforeToken: recordProfiling
        ? () => void setProgressiveProfilingMetadata(getMissingAuthData(startState))
        : undefined,
    });
  };

/** A login under a named authenticator; the terms acceptance is the user's own choice (default true). */
export const customLogin =
  (auth_name: string, fields: Fields) =>
  async (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    const accept_tos = fields?.accept_tos === undefined ? true : fields.accept_tos;
    await runLogin(dispatch, {
      schema: CUSTOM_LOGIN_SCHEMA,
      item: { locale: localeOf(getState), ...fields, accept_tos },
      params: { query: { auth_name } },
      tokenAt: ['access_token'],
    });
  };

function providerLogin(schema: string, extra: Fields) {
  return async (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    const device = await getDeviceInfo();
    const carry = await deviceLoginFields(getState);
    await runLogin(dispatch, {
      schema,
      item: { locale: localeOf(getState), ...extra, ...device, ...carry },
      tokenAt: DATA_TOKEN,
    });
  };
}

export const loginWithFacebook = (access_token: string) =>
  providerLogin(USER_FACEBOOK_CREDENTIALS_SCHEMA, { access_token });

export const loginWithGoogle = (access_token: string) =>
  providerLogin(USER_GOOGLE_CREDENTIALS_SCHEMA, { access_token });

export const loginWithApple = (access_token: string, first_name = '', last_name = '') =>
  providerLogin(USER_APPLE_CREDENTIALS_SCHEMA, {
    access_token,
    first_name: first_name ?? '',
    last_name: last_name ?? '',
  });

export const loginWithOauth =
  (access_token: string, oauth_provider: string, idToken: string) =>
  async (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    const device = await getDeviceInfo();
    await runLogin(dispatch, {
      schema: USER_OAUTH_CREDENTIALS_SCHEMA,
      item: { access_token, oauth_provider, auth_method: 'oauth', locale: localeOf(getState), ...device },
      tokenAt: DATA_TOKEN,
      afterToken: () => saveOAuthIdToken(oauth_provider, idToken),
    });
  };

export const loginWithDeviceUser =
  (device_user_id: string | null) =>
  async (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    const device = await getDeviceInfo();
    await runLogin(dispatch, {
      schema: USER_DEVICE_CREDENTIALS_SCHEMA,
      item: { locale: localeOf(getState), device_user_id, ...device },
      tokenAt: DATA_TOKEN,
    });
  };

export const loginWithMagicToken =
  (magic_link_token: string) =>
  async (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    await runLogin(dispatch, {
      schema: USER_MAGIC_LINK_CREDENTIALS_SCHEMA,
      item: { magic_link_token, locale: localeOf(getState) },
      tokenAt: DATA_TOKEN,
    });
  };

export const register =
  (fields: Fields) =>
  async (dispatch: AppDispatch, getState?: GetState): Promise<void> => {
    const device = await getDeviceInfo();
    await runLogin(dispatch, {
      schema: USER_PROFILE_SCHEMA,
      item: { locale: localeOf(getState), ...fields, ...device },
      tokenAt: DATA_TOKEN,
      beforeToken: () => void setProgressiveProfilingMetadata(getMissingAuthData(stateOf(getState))),
    });
    const user = getUser(stateOf(getState));
    if (user?.id !== undefined && user.id !== null && user.id !== '') {
      void AnalyticsManager.notify({ eventName: AnalyticsEvents.USER_REGISTERED, payload: { id: user.id } });
    }
    dispatch(userRegistered({ user }));
  };

/** Signs in by customer id and birthday; the answer becomes the session record, no validation follows. */
export const loginWithCustomer = (customer_id: string, birthday: string) => (dispatch: AppDispatch) =>
  dispatch(update(USER_CUSTOMER_CREDENTIALS_SCHEMA, { birthday, customer_id }));

/** The sign-in actions that the browser's seam hands out by name. */
const signIns = {
  login,
  loginWithConfig,
  customLogin,
  loginWithFacebook,
  loginWithGoogle,
  loginWithApple,
  loginWithOauth,
  loginWithDeviceUser,
  loginWithMagicToken,
  register,
  loginWithCustomer,
  fetchAccessToken,
};

export type SignIns = typeof signIns;
export type SignInName = keyof SignIns;

/** Runs the named sign-in action with its arguments on the store's dispatch (the browser's seam calls this). */
export function runSignIn<K extends SignInName>(
  name: K,
  args: Parameters<SignIns[K]>,
  dispatch: AppDispatch,
  getState?: GetState,
): unknown {
  // Each action takes its own arguments; the table's union of them cannot be called with a union of lists.
  const action = signIns[name] as (...given: unknown[]) => (dispatch: AppDispatch, getState?: GetState) => unknown;
  return action(...args)(dispatch, getState);
}
