// Where the platform's account API lives, and the auth extension's server resources.
import { registerResource, type ResourceConfig } from '@kestrix/resources';
import {
  APP_SETTINGS_SCHEMA,
  AUTH_TOKEN_SCHEMA,
  CUSTOM_LOGIN_SCHEMA,
  CUSTOM_USER_FIELDS_SCHEMA,
  EXTENSION_SETTINGS_SCHEMA,
  TRANSFER_TOKEN_SCHEMA,
  USER_ACCEPT_TOS_SCHEMA,
  USER_APPLE_CREDENTIALS_SCHEMA,
  USER_CREDENTIALS_SCHEMA,
  USER_CUSTOMER_CREDENTIALS_SCHEMA,
  USER_DEVICE_CREDENTIALS_SCHEMA,
  USER_EXTERNAL_TOKEN_SCHEMA,
  USER_FACEBOOK_CREDENTIALS_SCHEMA,
  USER_GOOGLE_CREDENTIALS_SCHEMA,
  USER_LOGIN_TOKEN_SCHEMA,
  USER_MAGIC_LINK_CREDENTIALS_SCHEMA,
  USER_OAUTH_CREDENTIALS_SCHEMA,
  USER_PROFILE_SCHEMA,
  VALIDATE_SESSION_SCHEMA,
} from './const';
// The build values come from the shell's index, not from ./deps, so the start-up prefetch can load this module light.
import { getBuildConfig, getClientId } from '@ext/kestrix.application';

/** Scheme and host of the platform server, without a trailing slash. */
export const BASE_URL = getBuildConfig().serverApiEndpoint;
export const API_ENDPOINT = `${BASE_URL}/api/v1`;
export const API_ENDPOINT_V2 = `${BASE_URL}/api/v2`;
export const DASHBOARD_BASE_URL = getBuildConfig().dashboardBaseUrl;

/** The origin (scheme, host and port) of the platform API: the only one that gets the platform headers. */
export const API_ORIGIN = originOf(API_ENDPOINT);

export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether an address lies on the platform API's own origin; scheme and port count, so http is not https. */
export function isPlatformUrl(url: unknown): boolean {
  return typeof url === 'string' && API_ORIGIN !== undefined && originOf(url) === API_ORIGIN;
}

// The client id goes into addresses and templates; escaping keeps an odd override from changing either.
const clientIdParam = () => encodeURIComponent(getClientId());

function accountEndpoint(base: string, name: string, query: string): string {
  const path = `/users/${name}/`.replace(/\/{2,}/g, '/');
  const params = [...String(query ?? '').split('&'), `client_id=${clientIdParam()}`].filter((p) => p !== '');
  return `${base}${path}?${params.join('&')}`;
}

/** `<API_ENDPOINT>/users/<name>/?<query>&client_id=<clientId>`; `name` is one segment with a trailing slash. */
export function createAccountApiEndpoint(name: string, query = ''): string {
  return accountEndpoint(API_ENDPOINT, name, query);
}

/** The same on the version 2 API. */
export function createAccountApiV2Endpoint(name: string, query = ''): string {
  return accountEndpoint(API_ENDPOINT_V2, name, query);
}

/** `<API_ENDPOINT>/clients/<clientId>/<name>/`, with "?" and the query only when there is one. */
export function createClientApiEndpoint(name: string, query = ''): string {
  const address = `${API_ENDPOINT}/clients/${clientIdParam()}/${name}/`;
  return query ? `${address}?${query}` : address;
}

/** `<API_ENDPOINT>/customer-relationships/client/<clientId>/`: the signed-in customer's account at this client. */
export function createCustomerRelationshipEndpoint(): string {
  return `${API_ENDPOINT}/customer-relationships/client/${clientIdParam()}/`;
}

/**
 * The addresses of the five start-up requests, which the prefetch beside the entry sends before the registry loads:
 * each is the address of the resource that takes its answer in place of its own first request.
 */
export function getStartupRequestAddresses() {
  return {
    extensionSettings: createClientApiEndpoint('extensions'),
    customUserFields: createClientApiEndpoint('custom-fields'),
    validateSession: createAccountApiEndpoint('validate-session/'),
    userProfile: createAccountApiEndpoint('profile/'),
    customerRelationship: createCustomerRelationshipEndpoint(),
  };
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const JSON_API_HEADERS = { Accept: 'application/vnd.api+json' };
const plain = (endpoint: string, method?: 'GET' | 'POST'): ResourceConfig['request'] => ({
  endpoint,
  ...(method ? { method } : {}),
  headers: JSON_HEADERS,
  resourceType: 'JSON',
});
const jsonApi = (endpoint: string): Pick<ResourceConfig, 'request' | 'actions'> => ({
  request: { endpoint, headers: JSON_API_HEADERS },
  actions: { create: { request: { headers: JSON_HEADERS } } },
});

/** The registrations, in registration order. */
export function getResourceConfigs(): ResourceConfig[] {
  return [
    { schema: APP_SETTINGS_SCHEMA, request: plain(createClientApiEndpoint('app-settings'), 'GET') },
    { schema: CUSTOM_USER_FIELDS_SCHEMA, request: plain(createClientApiEndpoint('custom-fields'), 'GET') },
    { schema: EXTENSION_SETTINGS_SCHEMA, request: plain(createClientApiEndpoint('extensions'), 'GET') },
    { schema: USER_ACCEPT_TOS_SCHEMA, request: plain(createAccountApiEndpoint('accept-tos/', '{query*}'), 'POST') },
    { schema: USER_CREDENTIALS_SCHEMA, request: plain(createAccountApiEndpoint('authenticate/'), 'POST') },
    { schema: USER_CUSTOMER_CREDENTIALS_SCHEMA, request: plain(createAccountApiEndpoint('customer-login/'), 'POST') },
    { schema: USER_FACEBOOK_CREDENTIALS_SCHEMA, ...jsonApi(createAccountApiV2Endpoint('fb-authenticate/')) },
    { schema: USER_APPLE_CREDENTIALS_SCHEMA, ...jsonApi(createAccountApiEndpoint('apple-login/')) },
    { schema: USER_GOOGLE_CREDENTIALS_SCHEMA, ...jsonApi(createAccountApiV2Endpoint('google-signin/')) },
    { schema: USER_DEVICE_CREDENTIALS_SCHEMA, ...jsonApi(createAccountApiEndpoint('device-login/')) },
    {
      schema: USER_PROFILE_SCHEMA,
      request: { endpoint: createAccountApiEndpoint('profile/'), headers: JSON_API_HEADERS },
      actions: {
        create: { request: { endpoint: createAccountApiEndpoint('create/'), headers: JSON_HEADERS } },
        update: { request: { headers: JSON_HEADERS } },
      },
    },
    { schema: AUTH_TOKEN_SCHEMA, ...jsonApi(createAccountApiEndpoint('token/')) },
    { schema: USER_EXTERNAL_TOKEN_SCHEMA, request: plain(createAccountApiEndpoint('external-token/'), 'GET') },
    {
      schema: TRANSFER_TOKEN_SCHEMA,
      request: {
        endpoint: createAccountApiEndpoint('permission-transfer-token/', '{query*}'),
        method: 'GET',
        headers: JSON_API_HEADERS,
      },
    },
    { schema: CUSTOM_LOGIN_SCHEMA, request: plain(createAccountApiEndpoint('customer-login/', '{query*}'), 'POST') },
    { schema: VALIDATE_SESSION_SCHEMA, request: plain(createAccountApiEndpoint('validate-session/'), 'GET') },
    { schema: USER_OAUTH_CREDENTIALS_SCHEMA, ...jsonApi(createAccountApiEndpoint('login/')) },
    // client_id reaches the server only through the caller's query here.
    { schema: USER_LOGIN_TOKEN_SCHEMA, ...jsonApi(`${API_ENDPOINT}/users/login/{?query*}`) },
    { schema: USER_MAGIC_LINK_CREDENTIALS_SCHEMA, ...jsonApi(createAccountApiEndpoint('magic-link/')) },
  ];
}

/** Registers the nineteen account resources with the resource store, one call each, in table order. */
export function registerResources(): void {
  for (const config of getResourceConfigs()) registerResource(config);
}
