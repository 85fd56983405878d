// Names of the auth extension: its id, action types and resource schemas. All are fixed strings of the platform and
// of the other extensions that respond to them.
import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.auth');

/** The named stack that holds every screen of the app, opened by canonical name. */
export const NAV_APP_SCREENS_STACK = 'ALL_SCREENS_STACK';

/** The keys of a user's address, in this order. */
export const ADDRESS_FIELDS = ['street', 'street_number', 'city', 'city_code', 'country', 'state'] as const;

// Action types
export const LOGIN = ext('LOGIN');
export const REGISTER = ext('REGISTER');
export const LOGOUT = ext('LOGOUT');
export const SET_ACCESS_TOKEN = ext('SET_ACCESS_TOKEN');
export const USER_INITIALIZED = ext('USER_INITIALIZED');
export const RESTORE_SESSION = ext('RESTORE_SESSION');
export const RESET_LOGIN_DATA = ext('RESET_LOGIN_DATA');
export const AUTHENTICATE = ext('AUTHENTICATE');
export const CUSTOM_USER_FIELDS_UPDATE = ext('custom-user-fields-update');
export const LOGIN_SCREEN_SHOWN = ext('login-screen-shown');
export const USER_VERIFIED = ext('user-verified');
export const USER_PROFILE_UPDATE = ext('user-profile-update');
export const USER_PROFILE_UPDATED = ext('user-profile-updated');
// These two carry no extension prefix.
export const USER_MERGE_FAILED = 'USER_MERGE_FAILED';
export const USER_MERGE_SUCCESSFUL = 'USER_MERGE_SUCCESSFUL';

// Resource schemas
export const AUTH_TOKEN_SCHEMA = ext('tokens');
export const APP_SETTINGS_SCHEMA = ext('appsettings');
export const CUSTOM_LOGIN_SCHEMA = ext('custom-login');
export const CUSTOM_USER_FIELDS_SCHEMA = ext('custom-user-fields');
export const EXTENSION_SETTINGS_SCHEMA = ext('extensionsettings');
export const USER_PROFILE_SCHEMA = ext('user-profile');
export const USER_CREDENTIALS_SCHEMA = ext('user-credentials');
export const USER_CUSTOMER_CREDENTIALS_SCHEMA = ext('user-customer-credentials');
export const USER_FACEBOOK_CREDENTIALS_SCHEMA = ext('user-facebook-credentials');
export const USER_GOOGLE_CREDENTIALS_SCHEMA = ext('google-credentials');
export const USER_APPLE_CREDENTIALS_SCHEMA = ext('user-apple-credentials');
export const USER_OAUTH_CREDENTIALS_SCHEMA = ext('user-oauth-credentials');
export const USER_MAGIC_LINK_CREDENTIALS_SCHEMA = ext('magic-link-token');
export const USER_DEVICE_CREDENTIALS_SCHEMA = ext('device-login');
export const USER_LOGIN_TOKEN_SCHEMA = ext('user-login-token-schema');
export const USER_EXTERNAL_TOKEN_SCHEMA = ext('user-external-token');
export const USER_ACCEPT_TOS_SCHEMA = ext('user-accept-tos');
export const VALIDATE_SESSION_SCHEMA = ext('validateSession');
export const TRANSFER_TOKEN_SCHEMA = ext('TRANSFER_TOKEN_SCHEMA');

/** The tag of the signed-in user's profile reference. */
export const USER_PROFILE_TAG = 'me';
/** The key under which a transfer token fetched without permissions is kept. */
export const NO_PERMISSION_KEY = 'no_permission';
/** Seconds a transfer token stays valid in the store. */
export const TRANSFER_TOKEN_EXPIRATION_S = 43200;
