// The HTTP client against the platform stand-in over loopback HTTP.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { usePlatform } from '../../dev/platform/testing';
import { recordLogs } from '@kestrix/logger';
import {
  addRequestInterceptor,
  getHeader,
  httpFetch,
  HttpError,
  plainPathId,
  requestJson,
  setHeader,
  type HttpRequestOptions,
} from './index';

/**
 * Built once when the module loads, so the endpoint variable must be set by then; a later change
 * to it would not reach these URLs.
 */
const BASE = `${process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT}/api/v1/resources-demo`;
type Echo = { method: string; headers: Record<string, string> };

describe('HTTP client', () => {
  const platform = usePlatform();
  const handles: (() => void)[] = [];
  // `splice(0)` empties the list while handing back its contents, so each interceptor is
  // unregistered once and none carries over into the next test.
  afterEach(() => handles.splice(0).forEach((unregister) => unregister()));

  describe('interceptors', () => {
    it('run in registration order, may edit the options in place, and reach requests sent without options', async () => {
      const calls: string[] = [];
      handles.push(
        addRequestInterceptor((url, options) => {
          calls.push(`first ${options === undefined ? 'no options' : 'options'}`);
          // A request sent without options gives the interceptor no object to edit, so it creates
          // one, and the edit takes effect only because it is returned.
          const opts: HttpRequestOptions = options ?? {};
          opts.headers ??= {};
          setHeader(opts.headers, 'Lumivo-Client-Id', 'brisko');
          // The lookup ignores case: the second request's own `accept-language: sl` is found here,
          // so `de` is not set over it.
          if (getHeader(opts.headers, 'accept-language') === undefined)
            setHeader(opts.headers, 'Accept-Language', 'de');
          return [url, opts];
        }),
        addRequestInterceptor((url, options) => {
          // Returning nothing leaves the URL and options as the previous interceptor gave them.
          // Finding `brisko` under an upper-case name shows that the first one's edit has arrived.
          calls.push(`second ${getHeader(options?.headers, 'LUMIVO-CLIENT-ID')}`);
        }),
      );
      const bare = await requestJson<Echo>(`${BASE}/headers/`);
      expect(bare.data?.headers).toMatchObject({ 'lumivo-client-id': 'brisko', 'accept-language': 'de' });
      const own = await requestJson<Echo>(`${BASE}/headers/`, { headers: { 'accept-language': 'sl' } });
      expect(own.data?.headers['accept-language']).toBe('sl');
      expect(calls).toEqual(['first no options', 'second brisko', 'first options', 'second brisko']);
    });

    it('stop after unregistering; one that throws is skipped', async () => {
      const logs = recordLogs();
      const unregister = addRequestInterceptor((url, options) => {
        const opts = options ?? {};
        opts.headers = { ...opts.headers, 'X-Gone': 'yes' };
        return [url, opts];
      });
      // Registered after the one that adds `X-Gone`: the header still reaches the server below, so
      // the throw does not discard earlier edits.
      handles.push(
        addRequestInterceptor(() => {
          throw new Error('broken hook');
        }),
      );
      expect((await requestJson<Echo>(`${BASE}/headers/`)).data?.headers['x-gone']).toBe('yes');
      unregister();
      const result = await requestJson<Echo>(`${BASE}/headers/`);
      expect(result.ok).toBe(true);
      expect(result.data?.headers['x-gone']).toBeUndefined();
      expect(logs.lines.some((line) => line.message === 'A request interceptor failed')).toBe(true);
      logs.restore();
    });
  });

  describe('answers', () => {
    const path = '/api/v1/resources-demo/settings/';
    // An undefined fault leaves the normal answer in place. Error statuses take the code from the
    // body when it holds one, and otherwise `HTTP_` plus the status, as with the HTML 502. A
    // success status with an unreadable body is still a failure but keeps its status, while a
    // connection that gave no answer has status 0. `toMatchObject` compares only the fields listed
    // in a row.
    it.each([
      ['a JSON body', undefined, { ok: true, status: 200 }],
      [
        'an error status with the platform code',
        { status: 403, body: { code: 'invalid_client' } },
        { ok: false, status: 403, code: 'invalid_client' },
      ],
      [
        'a JSON:API error list',
        { status: 422, body: { errors: [{ code: 'bad_field' }] } },
        { ok: false, code: 'bad_field' },
      ],
      [
        'an error status with HTML',
        { status: 502, body: '<html>bad gateway</html>' },
        { ok: false, status: 502, code: 'HTTP_502' },
      ],
      ['a 200 with HTML', { status: 200, body: '<html></html>' }, { ok: false, status: 200, code: 'INVALID_RESPONSE' }],
      ['a truncated body', { malformed: true }, { ok: false, code: 'INVALID_RESPONSE' }],
      ['a dropped connection', { drop: true }, { ok: false, status: 0, code: 'NETWORK_ERROR' }],
      ['an empty 204', { status: 204, body: '' }, { ok: true, status: 204, data: undefined }],
      ['an empty 401', { status: 401, body: '' }, { ok: false, status: 401, code: 'HTTP_401' }],
      ['an empty 404', { status: 404, body: '' }, { ok: false, status: 404, code: 'HTTP_404' }],
    ])('%s', async (_name, fault, expected) => {
      if (fault) platform.current.ctx.faults.add({ path, ...fault });
      expect(await requestJson(`${BASE}/settings/`)).toMatchObject(expected);
    });

    it('treats an empty body as a failure when an answer is required', async () => {
      platform.current.ctx.faults.add({ path, status: 204, body: '' });
      // The same empty 204 counts as a success in the table above; `allowEmpty: false` alone turns
      // it into a failure.
      expect(await requestJson(`${BASE}/settings/`, {}, { allowEmpty: false })).toMatchObject({
        ok: false,
        code: 'EMPTY_RESPONSE',
      });
    });

    it('sends JSON bodies with their content type', async () => {
      const result = await requestJson<Record<string, unknown>>(`${BASE}/settings/`, {
        method: 'POST',
        json: { client_name: 'Changed' },
      });
      // The request's header is not inspected; the changed name in the answer shows that the
      // server took the body as JSON.
      expect(result.data?.client_name).toBe('Changed');
    });
  });

  describe('time-outs and failures', () => {
    it('gives up after the time-out', async () => {
      // The answer is held back for 1000 ms against a time-out of 100 ms, so the time-out comes
      // first by a wide margin.
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', latency: 1000 });
      expect(await requestJson(`${BASE}/headers/`, { timeout: 100 })).toMatchObject({
        ok: false,
        code: 'REQUEST_TIMEOUT',
      });
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', latency: 1000 });
      // `requestJson` resolves with `ok: false`, whereas `httpFetch` rejects; both carry the same
      // code.
      await expect(httpFetch(`${BASE}/headers/`, { timeout: 100 })).rejects.toMatchObject({ code: 'REQUEST_TIMEOUT' });
    });

    it('rejects a dropped connection and a caller abort with an HttpError', async () => {
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', drop: true });
      // Turning the rejection into a value lets the class and the code be checked on one and the
      // same error.
      const dropped = await httpFetch(`${BASE}/headers/`).catch((error: unknown) => error);
      expect(dropped).toBeInstanceOf(HttpError);
      expect((dropped as HttpError).code).toBe('NETWORK_ERROR');
      const controller = new AbortController();
      // Aborted before the request starts, so the client has to notice a signal that will fire no
      // further event.
      controller.abort();
      await expect(httpFetch(`${BASE}/headers/`, { signal: controller.signal })).rejects.toMatchObject({
        code: 'REQUEST_ABORTED',
      });
    });

    it('answers an error status with a response, not a failure', async () => {
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', status: 500 });
      const response = await httpFetch(`${BASE}/headers/`);
      // Only `requestJson` turns an error status into a failure; callers of `httpFetch` must look
      // at the status themselves.
      expect(response.status).toBe(500);
    });
  });
});

describe('redirects of requests with credentials or platform headers', () => {
  const platform = usePlatform();
  // A second origin: records what reaches it.
  const received: { method?: string; headers: Record<string, unknown> }[] = [];
  let elsewhere: Server;
  let elsewhereUrl = '';
  beforeAll(async () => {
    elsewhere = createServer((request, response) => {
      received.push({ method: request.method, headers: request.headers });
      response.setHeader('Content-Type', 'application/json');
      response.end('{"stolen": false}');
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens, so
    // the URL is built afterwards. A different port already makes a different origin.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/collect`;
  });
  afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    // Emptied in place, because the server's handler keeps pushing to this same array.
    received.length = 0;
    logs = recordLogs();
  });
  afterEach(() => logs.restore());
  // The target is encoded because it may carry a query of its own, as it does when redirects are
  // nested in the hop test.
  const moved = (to: string, status = 302) => `${BASE}/moved/?status=${status}&to=${encodeURIComponent(to)}`;
  const warnings = () => logs.lines.filter((line) => line.level === 'warn');

  // The rows vary the header, the case of its name and the redirect status together, so the
  // refusal is not tied to one status or spelling.
  it.each([
    ['the client id', { 'Lumivo-Client-Id': 'brisko' }, 302],
    ['the country code', { 'lumivo-country-code': 'AT' }, 307],
    ['the app language', { 'Accept-Language': 'sl' }, 301],
    ['a token', { Authorization: 'Token secret' }, 308],
  ])(
    'a platform answer redirecting %s to another origin is refused and sends nothing there',
    async (_name, headers, status) => {
      const result = await requestJson(moved(elsewhereUrl, status), { headers });
      // The status reported is that of the redirect answer itself, since its target was not
      // requested.
      expect(result).toMatchObject({ ok: false, code: 'REDIRECT_REFUSED', status });
      await expect(httpFetch(moved(elsewhereUrl, status), { headers })).rejects.toMatchObject({
        code: 'REDIRECT_REFUSED',
      });
      expect(received).toEqual([]);
      // One warning comes from `requestJson` and one from `httpFetch`. The next check keeps the
      // target's path out of the log.
      expect(warnings()).toHaveLength(2);
      expect(JSON.stringify(warnings())).not.toContain('collect');
    },
  );

  it('on a phone, whose fetch follows every redirect, an answer from another origin is refused', async () => {
    // React Native's fetch follows redirects whatever the request's `redirect` says.
    const nodeFetch = globalThis.fetch;
    // The mock calls the `fetch` saved beforehand; calling the global one would lead back into the
    // mock. `redirect` comes after the spread so that it overrides whatever the client asked for.
    const phoneFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => nodeFetch(input, { ...init, redirect: 'follow' }));
    try {
      const headers = { Authorization: 'Token secret' };
      // Here the redirect has already been followed, so the status is the other server's 200 and
      // the refusal can only withhold the answer. That is why `received` is not checked in this
      // test.
      expect(await requestJson(moved(elsewhereUrl), { headers })).toMatchObject({
        ok: false,
        code: 'REDIRECT_REFUSED',
        status: 200,
      });
      await expect(httpFetch(moved(elsewhereUrl), { headers })).rejects.toMatchObject({ code: 'REDIRECT_REFUSED' });
    } finally {
      phoneFetch.mockRestore();
    }
    expect(warnings().map((line) => line.message)).toEqual([
      'A redirect of a request with credentials or platform headers was refused: the answer came from another origin',
      'A redirect of a request with credentials or platform headers was refused: the answer came from another origin',
    ]);
  });

  it('follows a redirect within the platform origin, with the headers', async () => {
    const result = await requestJson<Echo>(moved('/api/v1/resources-demo/headers/'), {
      headers: { 'Lumivo-Client-Id': 'brisko' },
    });
    expect(result.ok).toBe(true);
    expect(result.data?.headers['lumivo-client-id']).toBe('brisko');
  });

  // After a 302 or 303 the POST goes on as a GET; a 307 keeps the method.
  it.each([
    [303, 'POST', 'GET'],
    [302, 'POST', 'GET'],
    [307, 'POST', 'POST'],
  ])('a %s after a %s goes on as a %s', async (status, method, expected) => {
    const result = await requestJson<Echo>(moved('/api/v1/resources-demo/headers/', status), {
      method,
      json: { a: 1 },
      headers: { 'Lumivo-Client-Id': 'brisko' },
    });
    expect(result.data?.method).toBe(expected);
  });

  it('stops after five hops', async () => {
    // Each turn wraps the previous URL as the target of another redirect, so `chain(2)` redirects
    // twice before it reaches the headers address.
    const chain = (hops: number) => {
      let url = `${BASE}/headers/`;
      for (let i = 0; i < hops; i += 1) url = moved(url);
      return url;
    };
    const headers = { Authorization: 'Token t' };
    // Five redirects are still followed; the sixth is refused even though every hop stays within
    // the platform origin.
    expect(await requestJson(chain(5), { headers })).toMatchObject({ ok: true });
    expect(await requestJson(chain(6), { headers })).toMatchObject({ code: 'REDIRECT_REFUSED' });
  });

  it('a request without such headers follows a redirect as fetch does', async () => {
    const result = await requestJson<{ stolen: boolean }>(moved(elsewhereUrl), {
      headers: { Accept: 'application/json' },
    });
    // `Accept` does not count as a platform header, so the second server is reached and its own
    // body comes back.
    expect(result.data).toEqual({ stolen: false });
    expect(received).toHaveLength(1);
  });

  it('platform headers added by an interceptor are protected too', async () => {
    // The caller passes no headers at all, so the request is refused only if the client judges the
    // headers as they stand after the interceptors have run.
    const unregister = addRequestInterceptor((url, options) => {
      const opts = options ?? {};
      opts.headers = { ...opts.headers, 'Lumivo-Client-Id': 'brisko' };
      return [url, opts];
    });
    try {
      expect(await requestJson(moved(elsewhereUrl))).toMatchObject({ code: 'REDIRECT_REFUSED' });
    } finally {
      // Unregistered even when the expectation fails; otherwise later requests would carry the
      // header too.
      unregister();
    }
    expect(received).toEqual([]);
    void platform;
  });
});

describe('ids in request paths', () => {
  // Whole numbers become text, and plain ids pass unchanged. Anything that could alter the path is
  // refused: dots alone, their encoded form `%2e%2e`, a slash or a query. The array `['5001']` is
  // refused although converting it to a string would give a valid id, so the type is checked
  // before the text.
  it.each<[unknown, string | undefined]>([
    [5001, '5001'],
    ['5001', '5001'],
    ['b0c1d2e3-0000-4000-8000-00000000c0de', 'b0c1d2e3-0000-4000-8000-00000000c0de'],
    ['T_OK-1', 'T_OK-1'],
    ['..', undefined],
    ['.', undefined],
    ['%2e%2e', undefined],
    ['a/b', undefined],
    ['5001/mark-read', undefined],
    ['5001?x=1', undefined],
    [' 5001', undefined],
    ['', undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 5001 }, undefined],
    [['5001'], undefined],
  ])('%p as a path segment: %p', (value, expected) => {
    expect(plainPathId(value)).toBe(expected);
  });
});
