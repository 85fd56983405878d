/*
 * Pins the request addresses and resource configurations of the auth extension. The address
 * builders are compared with full texts, first for the configured client id and then for one full
 * of URL delimiters, and the start-up addresses are compared with the resources that take their
 * answers. After that come the origin check for platform addresses and a table of each resource's
 * request, which is registered and expanded with sample queries. The client id is shared state:
 * tests that change it clear it again, since the later tables expect the id read when the file
 * loads.
 */
import { expandEndpoint, getResource } from '@kestrix/resources';
import { getClientId } from './deps';
import { setClientId } from '@ext/kestrix.application';
import { loyaltyResources } from '@ext/orvane.loyalty/app/resources';
import { CUSTOMER_RELATIONSHIP_SCHEMA } from '@ext/orvane.loyalty/app/schemas';
import * as schemas from './const';
import {
  API_ENDPOINT,
  API_ENDPOINT_V2,
  createAccountApiEndpoint,
  createAccountApiV2Endpoint,
  createClientApiEndpoint,
  getResourceConfigs,
  getStartupRequestAddresses,
  isPlatformUrl,
  registerResources,
} from './endpoints';

/**
 * Expected addresses are put together from the same environment value, so the tables hold for
 * whichever server the test run is configured with.
 */
const server = process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT as string;
const id = getClientId();

describe('account and client addresses', () => {
  it('sit on the configured server', () => {
    expect(API_ENDPOINT).toBe(`${server}/api/v1`);
    expect(API_ENDPOINT_V2).toBe(`${server}/api/v2`);
  });

  it.each([
    ['token/', '', `${server}/api/v1/users/token/?client_id=${id}`],
    ['token', '', `${server}/api/v1/users/token/?client_id=${id}`],
    ['/validate-session//', '', `${server}/api/v1/users/validate-session/?client_id=${id}`],
    ['accept-tos/', '{query*}', `${server}/api/v1/users/accept-tos/?{query*}&client_id=${id}`],
    ['login/', 'login_only=true', `${server}/api/v1/users/login/?login_only=true&client_id=${id}`],
    ['login/', '&&a=1&', `${server}/api/v1/users/login/?a=1&client_id=${id}`],
  ])('account %p with query %p', (name, query, expected) => {
    // Slashes around the name are reduced to one trailing slash, and empty query parts are
    // dropped: `/validate-session//` becomes `validate-session/`, and `&&a=1&` leaves `a=1`. The
    // client id goes last, behind a template such as `{query*}` too, which must stay unexpanded at
    // this stage.
    expect(createAccountApiEndpoint(name, query)).toBe(expected);
  });

  it.each([
    ['fb-authenticate/', '', `${server}/api/v2/users/fb-authenticate/?client_id=${id}`],
    ['google-signin/', '{query*}', `${server}/api/v2/users/google-signin/?{query*}&client_id=${id}`],
  ])('version 2 account %p with query %p', (name, query, expected) => {
    // Only the version in the path differs from the first builder; the order of the query, with
    // the client id at the end, is the same.
    expect(createAccountApiV2Endpoint(name, query)).toBe(expected);
  });

  it.each([
    ['extensions', '', `${server}/api/v1/clients/${id}/extensions/`],
    ['custom-fields', 'page=2', `${server}/api/v1/clients/${id}/custom-fields/?page=2`],
  ])('client %p with query %p', (name, query, expected) => {
    // Here the client id is a path segment, so no `client_id` parameter follows, and an empty
    // query must leave no bare `?` behind.
    expect(createClientApiEndpoint(name, query)).toBe(expected);
  });
});

describe('a client id that is no plain word', () => {
  afterEach(() => setClientId(''));

  it('is escaped in every address it goes into, so it cannot change the path or add parameters', () => {
    // Each delimiter in this id would do harm unescaped: `/` adds path segments, `?` starts the
    // query, `&` adds a parameter and `#` cuts off the rest as a fragment. The dots are not
    // escaped, but between `%2F` marks they are no segment of their own, so they cannot climb the
    // path.
    setClientId('x/../evil?admin=1&y#z');
    const escaped = 'x%2F..%2Fevil%3Fadmin%3D1%26y%23z';
    expect(createAccountApiEndpoint('token/')).toBe(`${server}/api/v1/users/token/?client_id=${escaped}`);
    expect(createAccountApiV2Endpoint('fb-authenticate/', 'a=1')).toBe(
      `${server}/api/v2/users/fb-authenticate/?a=1&client_id=${escaped}`,
    );
    expect(createClientApiEndpoint('extensions', 'page=2')).toBe(
      `${server}/api/v1/clients/${escaped}/extensions/?page=2`,
    );
    // Parsing confirms what the text comparison cannot show: the escaped id stays a single path
    // segment, and as a query value it decodes to exactly the id that was set.
    const url = new URL(createClientApiEndpoint('extensions'));
    expect(url.pathname).toBe(`/api/v1/clients/${escaped}/extensions/`);
    expect(new URL(createAccountApiEndpoint('token/')).searchParams.get('client_id')).toBe('x/../evil?admin=1&y#z');
    expect(getStartupRequestAddresses()).toEqual({
      extensionSettings: `${server}/api/v1/clients/${escaped}/extensions/`,
      customUserFields: `${server}/api/v1/clients/${escaped}/custom-fields/`,
      validateSession: `${server}/api/v1/users/validate-session/?client_id=${escaped}`,
      userProfile: `${server}/api/v1/users/profile/?client_id=${escaped}`,
      customerRelationship: `${server}/api/v1/customer-relationships/client/${escaped}/`,
    });
  });

  // The answers of the start-up requests are taken in place of these resources' first requests.
  it.each([
    ['a plain word', ''],
    ['no plain word', 'x/../evil?admin=1&y#z'],
  ])('gives the start-up requests the addresses of the resources that take their answers: %s', (_case, clientId) => {
    // Set before either side is built, because both put the current client id into their
    // addresses.
    setClientId(clientId);
    // Looks through the auth and loyalty configurations together, since the customer relationship
    // belongs to the latter. A schema found in neither gives undefined, which fails against the
    // address text.
    const endpointOf = (schema: string) =>
      [...getResourceConfigs(), ...loyaltyResources(getClientId())].find((config) => config.schema === schema)?.request
        .endpoint;
    expect(getStartupRequestAddresses()).toEqual({
      extensionSettings: endpointOf(schemas.EXTENSION_SETTINGS_SCHEMA),
      customUserFields: endpointOf(schemas.CUSTOM_USER_FIELDS_SCHEMA),
      validateSession: endpointOf(schemas.VALIDATE_SESSION_SCHEMA),
      userProfile: endpointOf(schemas.USER_PROFILE_SCHEMA),
      customerRelationship: endpointOf(CUSTOMER_RELATIONSHIP_SCHEMA),
    });
  });
});

describe('the platform origin', () => {
  // The server address is taken apart so that each refused row can change one part of the origin:
  // the scheme, the port (one higher) or the host name (a longer one).
  const { protocol, hostname, port } = new URL(server);
  it.each([
    [`${server}/api/v1/users/profile/`, true],
    [`${server}/api/v2/users/fb-authenticate/`, true],
    [`${protocol === 'http:' ? 'https:' : 'http:'}//${hostname}:${port}/api/v1/`, false],
    [`${protocol}//${hostname}:${Number(port) + 1}/api/v1/`, false],
    [`${protocol}//${hostname}.evil.example:${port}/api/v1/`, false],
    [`https://maps.example.com/?q=${encodeURIComponent(server)}`, false],
    ['not a url', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    // Text that is no URL and a missing address must give false rather than throw. The server's
    // address inside another host's query does not count either.
    expect(isPlatformUrl(url)).toBe(expected);
  });

  // Addresses that begin like the platform's but lead elsewhere: a comparison of the text's start would take them.
  it.each([
    ['user info before another host', `${server}@evil.example/api/v1/`],
    ['a longer host', `${protocol}//${hostname}.evil.example:${port}/`],
    ['a longer port', `${server}0/api/v1/`],
    ['a longer host right after it', `${server}.evil.example/api/v1/`],
    ['the host as user info', `${protocol}//${hostname}:${port}@evil.example/api/v1/`],
    ['the platform address in the path', `https://evil.example/${server}/api/v1/`],
  ])('a look-alike of the platform, %s, is not the platform', (_name, url) => {
    // In the first row a server `h:8000` turns into user name `h` and password `8000`, and the
    // request would go to the host after the `@`. A digit added to that port gives 80000, above
    // the limit of 65535, so such a text does not parse as a URL at all.
    expect(isPlatformUrl(url)).toBe(false);
  });
});

describe('registerResources', () => {
  const v1 = `${server}/api/v1`;
  const v2 = `${server}/api/v2`;
  const q = `client_id=${id}`;
  // Two request shapes recur in the table. `plain` rows name their method and send JSON; `jsonApi`
  // rows ask for the JSON:API media type and, but for the transfer token, name no method.
  const plain = { headers: { 'Content-Type': 'application/json' }, resourceType: 'JSON' };
  const jsonApi = { headers: { Accept: 'application/vnd.api+json' } };
  // The `jsonApi` headers hold no content type, so the create operation, which sends a body, adds
  // it as an override of its own.
  const createContentType = { create: { request: { headers: { 'Content-Type': 'application/json' } } } };

  // schema, endpoint, method, request extras, per-operation overrides
  const table: [string, string, string | undefined, object, object | undefined][] = [
    ['orvane.auth.appsettings', `${v1}/clients/${id}/app-settings/`, 'GET', plain, undefined],
    ['orvane.auth.custom-user-fields', `${v1}/clients/${id}/custom-fields/`, 'GET', plain, undefined],
    ['orvane.auth.extensionsettings', `${v1}/clients/${id}/extensions/`, 'GET', plain, undefined],
    ['orvane.auth.user-accept-tos', `${v1}/users/accept-tos/?{query*}&${q}`, 'POST', plain, undefined],
    ['orvane.auth.user-credentials', `${v1}/users/authenticate/?${q}`, 'POST', plain, undefined],
    ['orvane.auth.user-customer-credentials', `${v1}/users/customer-login/?${q}`, 'POST', plain, undefined],
    [
      'orvane.auth.user-facebook-credentials',
      `${v2}/users/fb-authenticate/?${q}`,
      undefined,
      jsonApi,
      createContentType,
    ],
    ['orvane.auth.user-apple-credentials', `${v1}/users/apple-login/?${q}`, undefined, jsonApi, createContentType],
    ['orvane.auth.google-credentials', `${v2}/users/google-signin/?${q}`, undefined, jsonApi, createContentType],
    ['orvane.auth.device-login', `${v1}/users/device-login/?${q}`, undefined, jsonApi, createContentType],
    [
      'orvane.auth.user-profile',
      `${v1}/users/profile/?${q}`,
      undefined,
      jsonApi,
      {
        create: {
          request: { endpoint: `${v1}/users/create/?${q}`, headers: { 'Content-Type': 'application/json' } },
        },
        update: { request: { headers: { 'Content-Type': 'application/json' } } },
      },
    ],
    ['orvane.auth.tokens', `${v1}/users/token/?${q}`, undefined, jsonApi, createContentType],
    ['orvane.auth.user-external-token', `${v1}/users/external-token/?${q}`, 'GET', plain, undefined],
    [
      'orvane.auth.TRANSFER_TOKEN_SCHEMA',
      `${v1}/users/permission-transfer-token/?{query*}&${q}`,
      'GET',
      jsonApi,
      undefined,
    ],
    ['orvane.auth.custom-login', `${v1}/users/customer-login/?{query*}&${q}`, 'POST', plain, undefined],
    ['orvane.auth.validateSession', `${v1}/users/validate-session/?${q}`, 'GET', plain, undefined],
    ['orvane.auth.user-oauth-credentials', `${v1}/users/login/?${q}`, undefined, jsonApi, createContentType],
    ['orvane.auth.user-login-token-schema', `${v1}/users/login/{?query*}`, undefined, jsonApi, createContentType],
    ['orvane.auth.magic-link-token', `${v1}/users/magic-link/?${q}`, undefined, jsonApi, createContentType],
  ];

  it('registers the nineteen schemas of the slice in table order', () => {
    const names = getResourceConfigs().map((config) => config.schema);
    expect(names).toEqual(table.map(([schema]) => schema));
    // Collects the schema constants by the ending of their names, so a constant added without a
    // configuration fails here, as does a configuration without a constant. Both lists are sorted
    // because the order of the exports has no bearing.
    const constants = Object.entries(schemas)
      .filter(([name]) => name.endsWith('_SCHEMA'))
      .map(([, value]) => value);
    expect([...names].sort()).toEqual([...constants].sort());
  });

  it.each(table)('%s', (schema, endpoint, method, extras, actions) => {
    // Registering in each case lets a single row run alone; it also means that repeated
    // registration has to leave the same result.
    registerResources();
    const config = getResource(schema);
    expect(config?.request).toEqual({ endpoint, ...(method ? { method } : {}), ...extras });
    // Rows without overrides expect undefined, so a resource that gains per-operation settings
    // fails until its row lists them.
    expect(config?.actions).toEqual(actions);
  });

  it.each([
    ['the terms without a country', 'orvane.auth.user-accept-tos', { country_code: '' }, 'accept-tos/?country_code=&'],
    [
      'two permissions joined by a comma',
      'orvane.auth.TRANSFER_TOKEN_SCHEMA',
      { permission: 'read_user,read_cms_instance' },
      'permission-transfer-token/?permission=read_user%2Cread_cms_instance&',
    ],
    ['an authenticator', 'orvane.auth.custom-login', { auth_name: 'card' }, 'customer-login/?auth_name=card&'],
  ])('expands %s', (_case, schema, query, expected) => {
    registerResources();
    // The expected piece ends in `&` and the fixed client id follows it: `auth_name: 'card'` gives
    // `customer-login/?auth_name=card&` and then `client_id=…`. An empty country keeps its key
    // with nothing after the `=`, and the comma between permissions is escaped as `%2C`.
    expect(expandEndpoint(getResource(schema)!.request.endpoint, { query })).toBe(`${v1}/users/${expected}${q}`);
  });

  it('sends type and client id through the query of the login-token resource, also for an empty caller query', () => {
    registerResources();
    const endpoint = getResource('orvane.auth.user-login-token-schema')!.request.endpoint;
    // This endpoint ends in `{?query*}`, which writes the `?` itself and holds no fixed client id.
    // Both parameters therefore reach the address only through this object, in the order of its
    // keys.
    const query = { type: 'orvane.auth.user-login-token-schema', client_id: id };
    expect(expandEndpoint(endpoint, { query })).toBe(
      `${v1}/users/login/?type=orvane.auth.user-login-token-schema&client_id=${id}`,
    );
  });
});
