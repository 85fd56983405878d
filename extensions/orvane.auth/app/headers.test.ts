/*
 * Checks which client id, locale, country and session token headers go out with a request, and
 * that requests to another origin get none of them. Requests take two routes: an action dispatched
 * through the store passes the middleware, while a direct `httpFetch` meets just the request hook.
 * Both are run against a test platform that echoes headers, against a local server on another
 * origin, or by hand with the outgoing result captured. Later suites spy on `fetch` and compare
 * the routes with each other and with the start-up prefetch. The cached country and the saved
 * session outlive one app run, so the suites reset them around their tests.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { before, getPriority, priorities } from '@kestrix/framework';
import { httpFetch, type HeaderRecord, type HttpRequestOptions } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { find, registerResource, requestAction, type RequestAction } from '@kestrix/resources';
import { usePlatform } from '../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { getCustomUserAgent } from '@ext/kestrix.application/app/deps';
import { startPrefetch } from '@ext/kestrix.application/app/prefetch-requests';
import { setLocale } from '@ext/kestrix.i18n';
import { getClientId } from './deps';
import { API_ENDPOINT, getStartupRequestAddresses } from './endpoints';
import { createPlatformRequestInterceptor, platformHeadersMiddleware } from './headers';
import { writePlatformRequestHeaders } from './platform-headers';
import { clearSession, getSession, saveSession } from './session';
import { logout, setAccessToken, USER_PROFILE_SCHEMA } from './index';
import { setCachedCountry, signIn, startTestApp, type TestApp } from '../test-support';

/**
 * Lies under the platform's own API address, so requests to it qualify for the headers. Its answer
 * carries the headers it received, which lets a test read what really arrived.
 */
const ECHO_URL = `${API_ENDPOINT}/resources-demo/headers/`;
const ECHO = 'test.platform-echo';
const OUTSIDE = 'test.outside-echo';
/**
 * In lower case because Node's HTTP server lower-cases incoming header names. Accept-Language is
 * not listed: its value is compared instead, as a request may carry one that does not come from
 * the selected locale.
 */
const PLATFORM_HEADERS = ['lumivo-client-id', 'lumivo-country-code', 'authorization'];

/** A server on another origin that records the headers it receives. */
async function startOutsideServer() {
  const seen: http.IncomingHttpHeaders[] = [];
  const server = http.createServer((request, response) => {
    seen.push(request.headers);
    response.setHeader('Content-Type', 'application/json');
    response.end('{}');
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun. The port also makes this a different origin from the platform's, whatever the host is.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, seen, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

describe('platform request headers', () => {
  usePlatform();
  let outside: Awaited<ReturnType<typeof startOutsideServer>>;
  let t: TestApp;

  beforeAll(async () => {
    outside = await startOutsideServer();
  });
  afterAll(() => outside.close());
  // The app is started first, so that the two echo resources are registered for the run under
  // test. The cached country is cleared because it is kept outside the store and would carry over
  // from an earlier test.
  beforeEach(async () => {
    t = startTestApp();
    registerResource({ schema: ECHO, request: { endpoint: ECHO_URL, resourceType: 'JSON' } });
    registerResource({ schema: OUTSIDE, request: { endpoint: `${outside.url}/echo/`, resourceType: 'JSON' } });
    await setCachedCountry(undefined);
    // Emptied in place: the server's handler pushes into this same array, so assigning a new one
    // would leave the tests reading a list that no longer fills.
    outside.seen.length = 0;
  });
  afterEach(() => t.stop());

  const echo = async (): Promise<HeaderRecord> => (await t.store.dispatch(find(ECHO))).payload.headers;
  // Sends an action with headers of its own choosing, which the registered resources cannot do. It
  // still goes through the store, and so through the middleware and the network.
  const sendOwn = async (endpoint: string, headers: HeaderRecord) =>
    t.store.dispatch(
      requestAction({ endpoint, method: 'GET', headers }, { success: 'test/OK', failure: 'test/FAILED' }, {}),
    );

  it('signed out: the client id always, the locale once one is selected, the country once cached, no token', async () => {
    const first = await echo();
    expect(first['lumivo-client-id']).toBe(getClientId());
    // Compared with "de" instead of being required absent, since the sending side may supply a
    // default language of its own.
    expect(first['accept-language']).not.toBe('de');
    expect(first).not.toHaveProperty('lumivo-country-code');
    expect(first).not.toHaveProperty('authorization');

    // Changed in the running app, with no restart, so the second echo shows that the values are
    // read when a request is sent.
    t.store.dispatch(setLocale('de'));
    await setCachedCountry('AT');
    const later = await echo();
    expect(later).toMatchObject({
      'lumivo-client-id': getClientId(),
      'accept-language': 'de',
      'lumivo-country-code': 'AT',
    });
    expect(later).not.toHaveProperty('authorization');
  });

  it('signed in: "Token <access token>", which the protected profile takes; a logout drops it', async () => {
    await signIn(t.store);
    expect((await echo()).authorization).toBe('Token');
    // This address answers 401 without a session, as the end of the test shows, so getting the
    // user's record back proves that the held token was sent and accepted.
    const profile = await t.store.dispatch(find(USER_PROFILE_SCHEMA, 'me'));
    expect(profile.payload.data.attributes.email).toBe('lena.berger@example.com');

    t.store.dispatch(logout());
    expect(await echo()).not.toHaveProperty('authorization');
    const logs = recordLogs();
    await expect(t.store.dispatch(find(USER_PROFILE_SCHEMA, 'me'))).rejects.toMatchObject({
      payload: { status: 401, response: { code: 'not_authenticated' } },
    });
    logs.restore();
  });

  it("keeps a request's own Accept-Language and replaces its client id, country and token", async () => {
    await signIn(t.store);
    t.store.dispatch(setLocale('de'));
    await setCachedCountry('AT');
    // The spellings differ in case on purpose. A replacement has to match names regardless of
    // case: if "Lumivo-Client-Id" were merely added beside "lumivo-client-id", fetch would join
    // the two into one value, "another-client, <client id>".
    const forged = {
      'Accept-Language': 'sl',
      'lumivo-client-id': 'another-client',
      'Lumivo-Country-Code': 'XX',
      authorization: 'Token forged',
    };
    const answer = await sendOwn(ECHO_URL, forged);
    expect(answer.payload.headers).toMatchObject({
      'accept-language': 'sl',
      'lumivo-client-id': getClientId(),
      'lumivo-country-code': 'AT',
    });
    // The forged token would be refused: the held one replaced it.
    await expect(sendOwn(`${API_ENDPOINT}/users/profile/?client_id=${getClientId()}`, forged)).resolves.toMatchObject({
      payload: { data: { id: '1001' } },
    });
  });

  it('sends none of them to another origin, neither on request actions nor on direct requests', async () => {
    await signIn(t.store);
    t.store.dispatch(setLocale('de'));
    await setCachedCountry('AT');
    await t.store.dispatch(find(OUTSIDE));
    await httpFetch(`${outside.url}/direct/`);
    await httpFetch(`${outside.url}/direct/`, { headers: { 'X-Own': 'kept' } });
    // The count comes first because the loop below would pass without checking anything if no
    // request had arrived.
    expect(outside.seen).toHaveLength(3);
    for (const headers of outside.seen) {
      for (const name of PLATFORM_HEADERS) expect(headers).not.toHaveProperty(name);
      expect(headers['accept-language']).not.toBe('de');
    }
    // The three requests are awaited one after another, so index 2 is the one with its own header.
    // It shows that a foreign request keeps what its caller set.
    expect(outside.seen[2]['x-own']).toBe('kept');
  });

  it('sits just before NETWORKING', () => {
    // The headers have to be on the action before the networking middleware sends it; with a later
    // place in the chain they would miss the request.
    expect(getPriority(platformHeadersMiddleware)).toBe(before(priorities.NETWORKING));
  });

  describe('the middleware on addresses that are not the platform origin', () => {
    // Each address differs from the platform's in one part of the origin and keeps a platform
    // path, so a check on the path or the host name alone would fail here. With port 8080 the
    // second case uses 8081; with no port given, Number('') + 1 makes it 1.
    const { protocol, hostname, port } = new URL(API_ENDPOINT);
    it.each([
      ['another scheme', `${protocol === 'http:' ? 'https' : 'http'}://${hostname}:${port}/api/v1/users/profile/`],
      ['another port', `${protocol}//${hostname}:${Number(port) + 1}/api/v1/users/profile/`],
      ['another host', `${protocol}//maps.example.com/api/v1/users/profile/`],
    ])('%s: passes on unchanged', async (_case, endpoint) => {
      await signIn(t.store);
      t.store.dispatch(setLocale('de'));
      await setCachedCountry('AT');
      const action = requestAction({ endpoint, method: 'GET', headers: {} }, { success: 'a', failure: 'b' }, {});
      // The middleware is called by hand with a `next` that only collects, so nothing reaches the
      // network and the action is seen exactly as it is handed on.
      const seen: RequestAction<object>[] = [];
      platformHeadersMiddleware(t.store)((next) => seen.push(next as RequestAction<object>))(action);
      expect(seen[0].request.headers).toEqual({});
    });
  });

  // The request hook sets the token (and the locale where none is left) on the wire, so the middleware is watched
  // where it hands on.
  describe('the middleware on a platform request action', () => {
    it.each([
      // [case, signed in, a locale selected, the action's own headers, what it hands on besides the client id]
      ['signed out, before a locale is selected: no locale, no token', false, false, {}, {}],
      [
        'an empty own Accept-Language takes the locale',
        false,
        true,
        { 'Accept-Language': '' },
        { 'Accept-Language': 'de' },
      ],
      // The request hook replaces it with the session's on the wire (see above): the middleware writes no token.
      [
        'its own token passes on untouched',
        true,
        true,
        { authorization: 'Token forged' },
        { 'Accept-Language': 'de', authorization: 'Token forged' },
      ],
    ])('%s', async (_case, signedIn, localeSelected, own: HeaderRecord, expected: HeaderRecord) => {
      if (signedIn) await signIn(t.store);
      if (localeSelected) t.store.dispatch(setLocale('de'));
      const action = requestAction(
        { endpoint: ECHO_URL, method: 'GET', headers: own },
        { success: 'a', failure: 'b' },
        {},
      );
      const seen: RequestAction<object>[] = [];
      platformHeadersMiddleware(t.store)((next) => seen.push(next as RequestAction<object>))(action);
      // An exact comparison: the country is absent because the outer set-up cleared the cache, and
      // in the first case the client id is all that is added. An empty Accept-Language counts as
      // not set, which is why the second case gets "de".
      expect(seen[0].request.headers).toEqual({ ...expected, 'Lumivo-Client-Id': getClientId() });
    });
  });
});

describe('request interceptor', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = startTestApp();
    await setCachedCountry(undefined);
  });
  afterEach(() => t.stop());

  const platformUrl = `${API_ENDPOINT}/users/geolocate-ip/`;

  it('gives a request without options a record with the client id, and fixes the first selected locale for the run', () => {
    // The interceptor takes an address and options and returns both as a pair. One instance serves
    // the whole test, as the locale has to hold across calls: none selected adds no header, "de"
    // is then taken, and the later "sl" no longer changes it.
    const intercept = createPlatformRequestInterceptor(t.store.getState);
    expect(intercept(platformUrl, undefined)).toEqual([
      platformUrl,
      { headers: { 'Lumivo-Client-Id': getClientId() } },
    ]);
    t.store.dispatch(setLocale('de'));
    const [, withLocale] = intercept(platformUrl, undefined) as [string, { headers: HeaderRecord }];
    expect(withLocale.headers['Accept-Language']).toBe('de');
    t.store.dispatch(setLocale('sl'));
    const [, later] = intercept(platformUrl, undefined) as [string, { headers: HeaderRecord }];
    expect(later.headers['Accept-Language']).toBe('de');
  });

  it("keeps a request's own locale and country, and edits the caller's record in place", async () => {
    await setCachedCountry('AT');
    t.store.dispatch(setAccessToken('held-token'));
    t.store.dispatch(setLocale('de'));
    const intercept = createPlatformRequestInterceptor(t.store.getState);
    // Direct requests differ from request actions here: their own country "HR" stays although "AT"
    // is cached, whereas an action's own country is replaced. The client id is replaced on both
    // routes.
    const own = { headers: { 'accept-language': 'hr', 'lumivo-country-code': 'HR', 'lumivo-client-id': 'x' } };
    const [, result] = intercept(platformUrl, own) as [string, typeof own];
    // Identity, not equality: the caller's own object is returned and its headers are changed.
    // Code that reuses one options object for several requests will find the added headers still
    // in it.
    expect(result).toBe(own);
    // Exact, so the lower-case "lumivo-client-id" entry must be gone and not merely joined by the
    // newly spelled one.
    expect(own.headers).toEqual({
      'accept-language': 'hr',
      'lumivo-country-code': 'HR',
      Authorization: 'Token held-token',
      'Lumivo-Client-Id': getClientId(),
    });
    // Options without headers get a fresh record, filled from the held token, the selected locale
    // and the cached country.
    const [, bare] = intercept(platformUrl, {}) as [string, { headers: HeaderRecord }];
    expect(bare.headers).toEqual({
      Authorization: 'Token held-token',
      'Lumivo-Client-Id': getClientId(),
      'Accept-Language': 'de',
      'Lumivo-Country-Code': 'AT',
    });
  });

  it.each([
    // [case, address, token held, the request's own token option, Authorization sent]
    ['the platform, signed in', 'platform', 'held-token', undefined, 'Token held-token'],
    ['the platform, signed out', 'platform', undefined, undefined, undefined],
    ['the platform, a token just received', 'platform', undefined, 'new-token', 'Token new-token'],
    ['the platform, a request named to go without', 'platform', 'held-token', null, undefined],
    ['the platform on another port', 'other port', 'held-token', undefined, undefined],
    ['the platform over another scheme', 'other scheme', 'held-token', undefined, undefined],
    ['another origin, signed in', 'elsewhere', 'held-token', undefined, undefined],
    ['another origin, a token named', 'elsewhere', 'held-token', 'new-token', undefined],
  ])('the session token: %s', (_case, where, held, own, sent) => {
    if (held) t.store.dispatch(setAccessToken(held));
    const platform = new URL(platformUrl);
    // A digit 1 is put before the port, so 4010 becomes 14010 and a missing port becomes 180. The
    // other-scheme address uses `host`, which includes the port, so that only the scheme differs.
    const address = {
      platform: platformUrl,
      'other port': `${platform.protocol}//${platform.hostname}:1${platform.port || '80'}${platform.pathname}`,
      'other scheme': `${platform.protocol === 'https:' ? 'http:' : 'https:'}//${platform.host}${platform.pathname}`,
      elsewhere: 'https://maps.example.com/geo',
    }[where] as string;
    const intercept = createPlatformRequestInterceptor(t.store.getState);
    // The `token` option has three meanings: left out, the held token is used; null sends none; a
    // string is sent in place of the held one. On a foreign origin even a named token is not sent.
    const [, options] = intercept(address, own === undefined ? {} : { token: own }) as [
      string,
      { headers: HeaderRecord },
    ];
    expect(options.headers.Authorization).toBe(sent);
    // Reading `Authorization` alone would miss a second entry spelled "authorization", so the
    // names are counted without regard to case.
    expect(Object.keys(options.headers).filter((name) => name.toLowerCase() === 'authorization')).toHaveLength(
      sent === undefined ? 0 : 1,
    );
  });

  it('adds nothing to requests for other origins', async () => {
    await setCachedCountry('AT');
    t.store.dispatch(setLocale('de'));
    const intercept = createPlatformRequestInterceptor(t.store.getState);
    expect(intercept('https://maps.example.com/geo', undefined)).toEqual([
      'https://maps.example.com/geo',
      { headers: {} },
    ]);
  });
});

describe('a request action and a direct request carry the same platform headers', () => {
  usePlatform();
  let t: TestApp;
  beforeEach(async () => {
    t = startTestApp();
    registerResource({ schema: ECHO, request: { endpoint: ECHO_URL, resourceType: 'JSON' } });
    await setCachedCountry(undefined);
  });
  afterEach(() => t.stop());

  // Limits the comparison to these names, as the two routes may set differing Accept or
  // Content-Type headers. "user-agent" is listed but not in the expected record, so the test also
  // fails if either route sets one.
  const NAMES = ['authorization', 'lumivo-client-id', 'accept-language', 'lumivo-country-code', 'user-agent'];

  /** The platform headers of the one request handed to the network while `send` runs, by lower-case name. */
  async function sent(send: () => Promise<unknown>): Promise<HeaderRecord> {
    // The spy has no replacement implementation, so the request still reaches the test platform
    // and is answered; the spy just records the call.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await send();
      expect(spy).toHaveBeenCalledTimes(1);
      const headers = (spy.mock.calls[0][1]?.headers ?? {}) as HeaderRecord;
      return Object.fromEntries(
        Object.entries(headers)
          .map(([name, value]) => [name.toLowerCase(), value])
          .filter(([name]) => NAMES.includes(name)),
      );
    } finally {
      spy.mockRestore();
    }
  }

  it.each([
    // [case, token held for the request action, token held for the direct request, its options, locale and country]
    ['a session', 'held-token', 'held-token', {}, true],
    ['no session', null, null, {}, true],
    ['no session, no locale selected, no country cached', null, null, {}, false],
    // A request action has no way to go without the session: it is sent signed out.
    ['`token: null` goes as without a session', null, 'held-token', { token: null }, true],
  ])('%s', async (_case, actionToken, directToken, own: HttpRequestOptions, localeAndCountry) => {
    if (localeAndCountry) {
      t.store.dispatch(setLocale('de'));
      await setCachedCountry('AT');
    }
    // The token is set separately before each route because the last case needs them to differ:
    // the action is sent signed out, the direct request with a token held but declined through
    // `token: null`.
    t.store.dispatch(setAccessToken(actionToken));
    const byAction = await sent(() => t.store.dispatch(find(ECHO)));
    t.store.dispatch(setAccessToken(directToken));
    const direct = await sent(() => httpFetch(ECHO_URL, { headers: { Accept: 'application/json' }, ...own }));

    const expected: HeaderRecord = { 'lumivo-client-id': getClientId() };
    if (actionToken) expected.authorization = `Token ${actionToken}`;
    if (localeAndCountry) Object.assign(expected, { 'accept-language': 'de', 'lumivo-country-code': 'AT' });
    // Both checks are needed: agreement between the routes alone would also pass if both were
    // wrong in the same way.
    expect(byAction).toEqual(expected);
    expect(direct).toEqual(byAction);
  });
});

// The start-up prefetch runs before the registry, so before the request hook is registered: it writes its headers
// with the hook's own writer, and they are the ones the hook gives the same requests once the app has started.
describe('the start-up prefetch and the request hook carry the same headers for the same state', () => {
  const platform = usePlatform();
  afterEach(async () => {
    await clearSession();
    await setCachedCountry(undefined);
  });

  /** Every request handed to the network while `send` runs: its headers by lower-case name, by address. */
  async function sentByAddress(send: () => Promise<unknown>): Promise<Map<string, HeaderRecord>> {
    // Keyed by address because the requests run side by side and their order is not fixed. A
    // second request to the same address would overwrite the first entry.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await send();
      return new Map(
        spy.mock.calls.map(([url, init]) => [
          String(url),
          Object.fromEntries(
            Object.entries((init?.headers ?? {}) as HeaderRecord).map(([name, value]) => [name.toLowerCase(), value]),
          ),
        ]),
      );
    } finally {
      spy.mockRestore();
    }
  }

  it.each([
    // [case, signed in, the country cached]
    ['signed in, a country cached', true, 'AT'],
    ['signed out, no country cached', false, undefined],
  ])('%s', async (_case, signedIn, country) => {
    const token = signedIn ? platform.current.ctx.tokens.issue('u-1001') : null;
    // Stored before the prefetch starts, since the prefetch has no store to ask and reads the
    // session through `getSession`.
    if (token) await saveSession(JSON.stringify({ access_token: token }));
    await setCachedCountry(country);
    const addresses = getStartupRequestAddresses();
    // Wired as the prefetch beside the entry wires it; the locale it resolved is the one the store selects below.
    const byPrefetch = await sentByAddress(async () => {
      const started = startPrefetch({
        addresses,
        enabled: true,
        storage: CachedStorage,
        getLocale: async () => 'de',
        getSession,
        getUserAgent: getCustomUserAgent,
        writeHeaders: writePlatformRequestHeaders,
      });
      // All answers are awaited inside the callback, so the spy is still in place when the last
      // request goes out.
      await Promise.all(Object.values(started));
    });
    // Signed in, all five start-up addresses are requested; signed out, three of them are left
    // unsent.
    expect(byPrefetch.size).toBe(signedIn ? 5 : 2);

    // The app starts only now, so the prefetch above had to write its headers without the help of
    // the running app.
    const t = startTestApp();
    try {
      t.store.dispatch(setLocale('de'));
      t.store.dispatch(setAccessToken(token));
      // The settings and the custom fields are asked without the session, as the prefetch asks them.
      const sessionless = [addresses.extensionSettings, addresses.customUserFields];
      // Repeats exactly the addresses the prefetch requested. The Content-Type is given by hand
      // because this comparison covers every header, not a chosen list.
      const direct = await sentByAddress(() =>
        Promise.all(
          [...byPrefetch.keys()].map((url) =>
            httpFetch(url, {
              headers: { 'Content-Type': 'application/json' },
              ...(sessionless.includes(url) ? { token: null } : {}),
            }),
          ),
        ),
      );
      expect(direct).toEqual(byPrefetch);
      const profile = byPrefetch.get(addresses.userProfile);
      // Signed out, the profile was not requested, so the lookup gives undefined and the optional
      // access matches the expected undefined.
      expect(profile?.authorization).toBe(signedIn ? `Token ${token}` : undefined);
      // An exact record without authorization, so the settings request must go out sessionless
      // even in the signed-in case.
      expect(byPrefetch.get(addresses.extensionSettings)).toEqual({
        'content-type': 'application/json',
        'lumivo-client-id': getClientId(),
        'accept-language': 'de',
        ...(country ? { 'lumivo-country-code': country } : {}),
      });
    } finally {
      t.stop();
    }
  });
});
