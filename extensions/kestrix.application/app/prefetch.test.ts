/*
 * Runs the start-up requests against the test platform, with the real address builders, header
 * writer and device cache. Each test starts them with a few dependencies replaced, waits for the
 * five results and compares them with the requests the platform recorded. Failures arrive as
 * values, so the tests read error codes from results and catch nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { usePlatform } from '../../../dev/platform/testing';
import { getStartupRequestAddresses } from '@ext/orvane.auth/app/endpoints';
import { writePlatformRequestHeaders } from '@ext/orvane.auth/app/platform-headers';
import { CachedStorage } from './cached-storage';
import {
  isPrefetchError,
  startPrefetch,
  type PrefetchDeps,
  type PrefetchResult,
  type Prefetches,
} from './prefetch-requests';

/**
 * What the platform notes of a request. The authorization is kept as a mark of presence, so tests
 * can count it but not read the token.
 */
interface SeenRequest {
  path: string;
  acceptLanguage?: string;
  clientId?: string;
  countryCode?: string;
  userAgent?: string;
  authorization?: string;
}

describe('start-up prefetch', () => {
  const platform = usePlatform();
  // A function, so each call reads the current log and not the one from before a reset.
  const seen = (): SeenRequest[] => platform.current.ctx.state.application.requests;

  // The exact request counts below need an empty log, and the country headers an empty device
  // store.
  beforeEach(async () => {
    platform.current.reset();
    await AsyncStorage.clear();
  });

  // Wired as the prefetch beside the entry wires it: the platform's addresses and header writer, the app's cache.
  function start(overrides: Partial<PrefetchDeps> = {}): Prefetches {
    return startPrefetch({
      addresses: getStartupRequestAddresses(),
      enabled: true,
      storage: CachedStorage,
      // By default there is a locale but no session and no user agent, so a test that gives no
      // session gets two answers and three failures.
      getLocale: async () => 'de-AT',
      getSession: async () => null,
      getUserAgent: () => undefined,
      writeHeaders: writePlatformRequestHeaders,
      ...overrides,
    });
  }

  // The order of this list is what the tests rely on when they destructure or index: settings,
  // custom fields, session check, profile, relationship.
  const all = (p: Prefetches) =>
    Promise.all([
      p.prefetchExtensionSettings,
      p.prefetchCustomUserFields,
      p.prefetchValidateSession,
      p.prefetchUserProfile,
      p.prefetchCustomerRelationship,
    ]) as Promise<PrefetchResult[]>;
  // Puts answers and failures into one comparable list of words.
  const codeOf = (result: PrefetchResult) => (isPrefetchError(result) ? result.preFetchError.code : 'answer');

  // Delays a dependency, to show that the requests wait for it.
  const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  // The second session arrives 30 ms after the locale, so "sent" would settle too early if it
  // waited for the locale alone.
  it.each([
    ['read at once', async () => JSON.stringify({ access_token: 't0k3n' })],
    ['read after the locale', () => later(30, JSON.stringify({ access_token: 't0k3n' }))],
  ])('"sent" settles once every request has gone to the network, the session %s', async (_name, getSession) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const started = start({ getSession });
      // Requests go out in promise callbacks, so none has started when the call returns.
      expect(fetchSpy).not.toHaveBeenCalled();
      await started.sent;
      // Checked before the answers are awaited: "sent" is about handing over, not about success.
      expect(fetchSpy).toHaveBeenCalledTimes(5);
      // Lets the requests finish before the spy is removed.
      await all(started);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('without a session sends only the two requests that need none', async () => {
    const [settings, fields, ...session] = await all(start());
    expect(settings).toMatchObject({ status: 200, data: { loyalty: { point_name_plural: 'Zinnas' } } });
    expect(fields).toMatchObject({
      status: 200,
      data: expect.arrayContaining([expect.objectContaining({ key: 'current_country' })]),
    });
    // The missing token is noticed while the headers are built, so these three fail before
    // anything is sent.
    expect(session.map(codeOf)).toEqual(['NO_SESSION', 'NO_SESSION', 'NO_SESSION']);
    // Sorted, as the two requests run side by side and may arrive in either order.
    expect(
      seen()
        .map((r) => r.path)
        .sort(),
    ).toEqual([
      `/api/v1/clients/${platform.current.ctx.demo.clientId}/custom-fields/`,
      `/api/v1/clients/${platform.current.ctx.demo.clientId}/extensions/`,
    ]);
    // Either request will do here, as both get the same locale and no stored country.
    expect(seen()[0]).toMatchObject({
      acceptLanguage: 'de-AT',
      clientId: platform.current.ctx.demo.clientId,
      countryCode: undefined,
    });
  });

  // One case for each way a stored text yields no token: parsing throws, the field is missing, the
  // field is empty. They share one code with an absent session.
  it.each([
    ['not JSON', 'not-json{'],
    ['without a token', '{"user": 1}'],
    ['with an empty token', '{"access_token": ""}'],
  ])('with a stored session %s sends none of the session requests', async (_name, sessionText) => {
    const results = await all(start({ getSession: async () => sessionText }));
    expect(results.map(codeOf)).toEqual(['answer', 'answer', 'NO_SESSION', 'NO_SESSION', 'NO_SESSION']);
    // The two requests that need no session are unaffected by the broken one.
    expect(seen()).toHaveLength(2);
  });

  it('with a session sends all five, with the session and country headers', async () => {
    const token = platform.current.ctx.tokens.issue('u-1001');
    // Stored before the start, because the preload reads it into the cache that the header writer
    // uses.
    await AsyncStorage.setItem('current_country', JSON.stringify({ cca2: 'AT', name: 'Österreich' }));
    const [, , session, profile, relationship] = await all(
      start({
        getSession: async () => JSON.stringify({ access_token: token }),
        getUserAgent: () => 'BriskoApp/2.12.12',
      }),
    );
    expect(session).toEqual({ status: 200, data: { valid: true, is_manager: false } });
    expect(profile).toMatchObject({ status: 200, data: { data: { type: 'orvane.auth.user-profile', id: '1001' } } });
    expect(relationship).toMatchObject({ status: 200, data: { points: 1250, invite_code: 'LENA-7Q4K' } });
    expect(seen()).toHaveLength(5);
    for (const request of seen()) {
      expect(request).toMatchObject({ acceptLanguage: 'de-AT', countryCode: 'AT', userAgent: 'BriskoApp/2.12.12' });
    }
    // The settings and custom field requests are written with a null token even when a session
    // exists, which leaves three of five.
    expect(seen().filter((r) => r.authorization === 'present')).toHaveLength(3);
  });

  // The preload is held back by 30 ms while locale and session are there at once. Headers written
  // without waiting for it would find no country in the cache.
  it('waits for a slow cache preload, so every request carries the stored country', async () => {
    await AsyncStorage.setItem('current_country', JSON.stringify({ cca2: 'SI', name: 'Slovenija' }));
    const token = platform.current.ctx.tokens.issue('u-1001');
    await all(
      start({
        storage: { preloadCache: () => later(30, null).then(() => CachedStorage.preloadCache()) },
        getSession: async () => JSON.stringify({ access_token: token }),
      }),
    );
    expect(seen().map((r) => r.countryCode)).toEqual(['SI', 'SI', 'SI', 'SI', 'SI']);
  });

  it('sends no country code for a stored country without cca2', async () => {
    await AsyncStorage.setItem('current_country', JSON.stringify({ name: 'Deutschland' }));
    await all(start());
    // Two entries, as no session is given and so two requests go out.
    expect(seen().map((r) => r.countryCode)).toEqual([undefined, undefined]);
  });

  // The token is not empty, so the request is really sent and the platform refuses it. The body
  // ends up on the error and not in the data, where it could pass for a profile.
  it('keeps the status with an error answer, so a 401 body is no profile', async () => {
    const results = await all(start({ getSession: async () => JSON.stringify({ access_token: 'expired-token' }) }));
    const profile = results[3];
    expect(isPrefetchError(profile)).toBe(true);
    // For the type checker: the expectation above does not narrow the result.
    if (!isPrefetchError(profile)) return;
    expect(profile.preFetchError).toMatchObject({
      status: 401,
      code: 'not_authenticated',
      data: { code: 'not_authenticated' },
    });
  });

  // The code comes from the error body when that is JSON with a code, else from the status, as in
  // HTTP_502. A 200 whose body is empty or cannot be parsed is a failure too and keeps its status;
  // without any answer the status is 0.
  it.each([
    ['a server error', { status: 500 }, 500, 'server_error'],
    ['an HTML page', { status: 502, body: '<html><body>Bad gateway</body></html>' }, 502, 'HTTP_502'],
    ['an HTML page with 200', { status: 200, body: '<html>maintenance</html>' }, 200, 'INVALID_RESPONSE'],
    ['an empty body', { status: 200, body: '' }, 200, 'EMPTY_RESPONSE'],
    ['a truncated body', { malformed: true }, 200, 'INVALID_RESPONSE'],
    ['a dropped connection', { drop: true }, 0, 'NETWORK_ERROR'],
  ])('resolves %s to {preFetchError}', async (_name, fault, status, code) => {
    const clientId = platform.current.ctx.demo.clientId;
    // The fault sits on the settings address alone, so the custom fields prove that one failure
    // leaves the other request intact.
    platform.current.ctx.faults.add({ path: `/api/v1/clients/${clientId}/extensions/`, ...fault });
    const [settings, fields] = await all(start());
    // For a successful answer the left side gives false, which fails the match.
    expect(isPrefetchError(settings) && settings.preFetchError).toMatchObject({ status, code });
    expect(fields).toMatchObject({ status: 200 });
  });

  it('when off, starts only the cache preload', async () => {
    const preloadCache = jest.fn(async () => true);
    const result = start({ enabled: false, storage: { preloadCache } });
    // No pending result exists at all, not even a failed one, while "sent" is still there to be
    // awaited.
    expect(Object.keys(result)).toEqual(['sent']);
    await expect(result.sent).resolves.toBeUndefined();
    expect(preloadCache).toHaveBeenCalledTimes(1);
  });
});
