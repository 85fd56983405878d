// The HTTP client against the platform stand-in over loopback HTTP.
import { usePlatform } from '../../dev/platform/testing';
import { recordLogs } from '@kestrix/logger';
import {
  addRequestInterceptor,
  getHeader,
  httpFetch,
  HttpError,
  requestJson,
  setHeader,
  type HttpRequestOptions,
} from './index';

const BASE = `${process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT}/api/v1/resources-demo`;
type Echo = { method: string; headers: Record<string, string> };

describe('HTTP client', () => {
  const platform = usePlatform();
  const handles: (() => void)[] = [];
  afterEach(() => handles.splice(0).forEach((unregister) => unregister()));

  describe('interceptors', () => {
    it('run in registration order, may edit the options in place, and reach requests sent without options', async () => {
      const calls: string[] = [];
      handles.push(
        addRequestInterceptor((url, options) => {
          calls.push(`first ${options === undefined ? 'no options' : 'options'}`);
          const opts: HttpRequestOptions = options ?? {};
          opts.headers ??= {};
          setHeader(opts.headers, 'Lumivo-Client-Id', 'brisko');
          if (getHeader(opts.headers, 'accept-language') === undefined)
            setHeader(opts.headers, 'Accept-Language', 'de');
          return [url, opts];
        }),
        addRequestInterceptor((url, options) => {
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
    ])('%s', async (_name, fault, expected) => {
      if (fault) platform.current.ctx.faults.add({ path, ...fault });
      expect(await requestJson(`${BASE}/settings/`)).toMatchObject(expected);
    });

    it('treats an empty body as a failure when an answer is required', async () => {
      platform.current.ctx.faults.add({ path, status: 204, body: '' });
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
      expect(result.data?.client_name).toBe('Changed');
    });
  });

  describe('time-outs and failures', () => {
    it('gives up after the time-out', async () => {
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', latency: 1000 });
      expect(await requestJson(`${BASE}/headers/`, { timeout: 100 })).toMatchObject({
        ok: false,
        code: 'REQUEST_TIMEOUT',
      });
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', latency: 1000 });
      await expect(httpFetch(`${BASE}/headers/`, { timeout: 100 })).rejects.toMatchObject({ code: 'REQUEST_TIMEOUT' });
    });

    it('rejects a dropped connection and a caller abort with an HttpError', async () => {
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', drop: true });
      const dropped = await httpFetch(`${BASE}/headers/`).catch((error: unknown) => error);
      expect(dropped).toBeInstanceOf(HttpError);
      expect((dropped as HttpError).code).toBe('NETWORK_ERROR');
      const controller = new AbortController();
      controller.abort();
      await expect(httpFetch(`${BASE}/headers/`, { signal: controller.signal })).rejects.toMatchObject({
        code: 'REQUEST_ABORTED',
      });
    });

    it('answers an error status with a response, not a failure', async () => {
      platform.current.ctx.faults.add({ path: '/api/v1/resources-demo/headers/', status: 500 });
      const response = await httpFetch(`${BASE}/headers/`);
      expect(response.status).toBe(500);
    });
  });
});
