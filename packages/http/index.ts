// The app's one HTTP client: a thin layer over `fetch` that runs the registered request interceptors and enforces a
// time-out. Every request of the app (resource store, direct platform calls, outside services) goes through it.
import { createLogger } from '@kestrix/logger';

const log = createLogger('http');

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** Header name to value. Interceptors edit it in place; look names up with `getHeader` (names are case-insensitive). */
export type HeaderRecord = Record<string, string>;

export interface HttpRequestOptions {
  method?: HttpMethod | string;
  headers?: HeaderRecord;
  /** A ready body (text, form data, blob). */
  body?: BodyInit | null;
  /** A value to send as JSON: serialised after the interceptors ran; sets "Content-Type" when absent. */
  json?: unknown;
  /** Milliseconds until the request (headers and body) is given up; 0 or less means no time-out. */
  timeout?: number;
  signal?: AbortSignal;
  credentials?: RequestCredentials;
  /**
   * The session token for a platform request, read by the platform's request hook in place of the signed-in one: a
   * token just received and not held yet. `null` sends the request without one. Other origins never get it.
   */
  token?: string | null;
}

/**
 * A request hook: takes the URL and the caller's options (nothing when the caller passed none) and gives back the
 * URL and options to send. It may edit the options in place and return them, or return nothing to keep both.
 */
export type RequestInterceptor = (
  url: string,
  options: HttpRequestOptions | undefined,
) => [string, HttpRequestOptions | undefined] | void;

/** Codes of failures that have no platform answer of their own. */
export const HTTP_ERROR_CODES = {
  /** No answer within the time-out. */
  TIMEOUT: 'REQUEST_TIMEOUT',
  /** The connection failed or was dropped. */
  NETWORK: 'NETWORK_ERROR',
  /** The caller aborted the request. */
  ABORTED: 'REQUEST_ABORTED',
  /** The body is not valid JSON (an HTML page, a truncated document). */
  INVALID_BODY: 'INVALID_RESPONSE',
  /** The body is empty where an answer was expected. */
  EMPTY_BODY: 'EMPTY_RESPONSE',
  /** A request carrying credentials or platform headers was redirected to another origin (or out of sight). */
  REDIRECT: 'REDIRECT_REFUSED',
} as const;
export type HttpErrorCode = (typeof HTTP_ERROR_CODES)[keyof typeof HTTP_ERROR_CODES];

/** A request that got no usable answer: `code` says why. */
export class HttpError extends Error {
  readonly code: HttpErrorCode;
  readonly status: number;
  constructor(code: HttpErrorCode, message: string, status = 0) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.status = status;
  }
}

export const DEFAULT_TIMEOUT_MS = 30000;
let defaultTimeout = DEFAULT_TIMEOUT_MS;

/** Sets the time-out of requests that name none; gives back the previous value. */
export function setDefaultTimeout(ms: number): number {
  const previous = defaultTimeout;
  defaultTimeout = ms;
  return previous;
}

const interceptors: RequestInterceptor[] = [];

/** Registers a request interceptor (run in registration order on every request); gives back its unregister handle. */
export function addRequestInterceptor(interceptor: RequestInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.indexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** The value of a header, names compared case-insensitively. */
export function getHeader(headers: HeaderRecord | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  if (name in headers) return headers[name];
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) return headers[key];
  return undefined;
}

/** Sets a header in place, replacing any value stored under another spelling of the name. */
export function setHeader(headers: HeaderRecord, name: string, value: string): HeaderRecord {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key !== name && key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
  return headers;
}

/** Runs the interceptors; one that throws is logged and skipped, so a faulty hook never stops the app's requests. */
function intercept(url: string, options: HttpRequestOptions | undefined): [string, HttpRequestOptions] {
  let current: [string, HttpRequestOptions | undefined] = [url, options];
  for (const interceptor of interceptors.slice()) {
    try {
      const result = interceptor(current[0], current[1]);
      if (Array.isArray(result) && typeof result[0] === 'string') current = result;
    } catch (error) {
      log.warn('A request interceptor failed', error);
    }
  }
  return [current[0], current[1] ?? {}];
}

function toInit(options: HttpRequestOptions, signal: AbortSignal): RequestInit & { headers: HeaderRecord } {
  const headers: HeaderRecord = { ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    if (getHeader(headers, 'Content-Type') === undefined) headers['Content-Type'] = 'application/json';
  }
  return {
    method: (options.method ?? 'GET').toUpperCase(),
    headers,
    body: body ?? undefined,
    credentials: options.credentials,
    signal,
  };
}

/** One request's abort wiring: the caller's signal and the time-out both abort it; `done()` releases the timer. */
function controlFor(options: HttpRequestOptions) {
  const controller = new AbortController();
  let timedOut = false;
  const ms = options.timeout ?? defaultTimeout;
  const timer = ms > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), ms) : undefined;
  const outer = options.signal;
  const onAbort = () => controller.abort();
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', onAbort, { once: true });
  }
  return {
    signal: controller.signal,
    failure(error: unknown, status = 0): HttpError {
      if (error instanceof HttpError) return error;
      if (timedOut) return new HttpError(HTTP_ERROR_CODES.TIMEOUT, `No answer within ${ms} ms`, status);
      if (outer?.aborted) return new HttpError(HTTP_ERROR_CODES.ABORTED, 'Request aborted', status);
      return new HttpError(HTTP_ERROR_CODES.NETWORK, error instanceof Error ? error.message : String(error), status);
    },
    done() {
      if (timer !== undefined) clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    },
  };
}

// Headers that must stay with the origin they were sent to: credentials, and the platform's own headers (the
// client and country ids, and the app's language, which interceptors add to platform requests only).
const PROTECTED_HEADERS = new Set(['authorization', 'cookie', 'accept-language']);
const PROTECTED_PREFIX = 'lumivo-';
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

function carriesProtectedHeaders(headers: HeaderRecord): boolean {
  return Object.keys(headers).some((name) => {
    const lower = name.toLowerCase();
    return PROTECTED_HEADERS.has(lower) || lower.startsWith(PROTECTED_PREFIX);
  });
}

function originOf(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).origin;
  } catch {
    return undefined;
  }
}

function refuseRedirect(from: string, status: number, why: string): HttpError {
  // The target is not logged: it may carry what the redirecting server put in it.
  log.warn(`A redirect of a request with credentials or platform headers was refused: ${why}`, {
    origin: originOf(from),
    status,
  });
  return new HttpError(HTTP_ERROR_CODES.REDIRECT, `Redirect refused: ${why}`, status);
}

/**
 * Sends one request. One that carries credentials or platform headers follows redirects only within its own origin:
 * it is sent with `redirect: 'manual'` and same-origin hops are followed here, so nothing is sent to another origin.
 * A browser hides manual redirects (an opaque answer without its target), so there any redirect of such a request
 * fails. React Native's fetch follows redirects whatever the option says: the origin of the answer is checked, and
 * an answer from elsewhere is refused.
 */
async function send(url: string, init: RequestInit & { headers: HeaderRecord }): Promise<Response> {
  if (!carriesProtectedHeaders(init.headers)) return fetch(url, init);
  const origin = originOf(url);
  let current = url;
  let currentInit: RequestInit & { headers: HeaderRecord } = { ...init, redirect: 'manual' };
  for (let hop = 0; ; hop += 1) {
    const response = await fetch(current, currentInit);
    if (response.type === 'opaqueredirect') throw refuseRedirect(url, 0, 'its target cannot be checked');
    if (!REDIRECT_STATUSES.has(response.status)) {
      if (response.url && originOf(response.url) !== origin) {
        throw refuseRedirect(url, response.status, 'the answer came from another origin');
      }
      return response;
    }
    const location = response.headers.get('location');
    if (location === null) return response;
    const target = originOf(location, current) === undefined ? undefined : new URL(location, current).toString();
    if (target === undefined || originOf(target) !== origin) {
      throw refuseRedirect(url, response.status, 'it leads to another origin');
    }
    if (hop >= MAX_REDIRECTS) throw refuseRedirect(url, response.status, 'too many redirects');
    await response.arrayBuffer().catch(() => undefined);
    const method = (currentInit.method ?? 'GET').toUpperCase();
    // As browsers do: 303, and 301/302 after a POST, go on as a GET without the body.
    if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
      const headers = { ...currentInit.headers };
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      currentInit = { ...currentInit, method: method === 'HEAD' ? 'HEAD' : 'GET', body: undefined, headers };
    }
    current = target;
  }
}

/**
 * Sends a request through the interceptors and gives the `Response` once its headers arrive. Fails with an
 * `HttpError` (time-out, dropped connection, abort); an error status is an answer, not a failure. The time-out
 * covers the wait for the headers only: read the body with `requestJson` when it must be bounded too.
 */
export async function httpFetch(url: string, options?: HttpRequestOptions): Promise<Response> {
  const [finalUrl, finalOptions] = intercept(url, options);
  const control = controlFor(finalOptions);
  try {
    return await send(finalUrl, toInit(finalOptions, control.signal));
  } catch (error) {
    throw control.failure(error);
  } finally {
    control.done();
  }
}

/** The outcome of `requestJson`: never a failure. */
export interface HttpResult<T = unknown> {
  /** True for a 2xx answer whose body parsed (or was empty). */
  ok: boolean;
  /** HTTP status; 0 when no answer came. */
  status: number;
  /** The parsed body; undefined when empty or not JSON. */
  data: T | undefined;
  /** Why the request failed: the answer's own `code` when it has one, else one of `HTTP_ERROR_CODES` or "HTTP_<status>". */
  code?: string;
  headers?: Headers;
}

/** The error code an answer body carries: `code`, or the first JSON:API error's `code`. */
export function codeOfBody(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const record = body as { code?: unknown; errors?: unknown };
  if (typeof record.code === 'string' && record.code !== '') return record.code;
  if (Array.isArray(record.errors)) {
    const first = record.errors[0] as { code?: unknown } | undefined;
    if (first && typeof first.code === 'string' && first.code !== '') return first.code;
  }
  return undefined;
}

/**
 * Sends a request and reads its body as JSON, within one time-out. Never fails: the result says what happened.
 * An empty 2xx body is ok with no data (`allowEmpty` false makes it an EMPTY_RESPONSE failure); a body that is not
 * JSON is INVALID_RESPONSE.
 */
export async function requestJson<T = unknown>(
  url: string,
  options?: HttpRequestOptions,
  { allowEmpty = true }: { allowEmpty?: boolean } = {},
): Promise<HttpResult<T>> {
  const [finalUrl, finalOptions] = intercept(url, options);
  const control = controlFor(finalOptions);
  let status = 0;
  try {
    const response = await send(finalUrl, toInit(finalOptions, control.signal));
    status = response.status;
    const text = await response.text();
    const headers = response.headers;
    if (text.trim() === '') {
      if (!response.ok) return { ok: false, status, data: undefined, code: `HTTP_${status}`, headers };
      return allowEmpty
        ? { ok: true, status, data: undefined, headers }
        : { ok: false, status, data: undefined, code: HTTP_ERROR_CODES.EMPTY_BODY, headers };
    }
    let data: T;
    try {
      data = JSON.parse(text) as T;
    } catch {
      return {
        ok: false,
        status,
        data: undefined,
        code: response.ok ? HTTP_ERROR_CODES.INVALID_BODY : `HTTP_${status}`,
        headers,
      };
    }
    if (!response.ok) return { ok: false, status, data, code: codeOfBody(data) ?? `HTTP_${status}`, headers };
    return { ok: true, status, data, headers };
  } catch (error) {
    const failure = control.failure(error, status);
    return { ok: false, status: failure.status || status, data: undefined, code: failure.code };
  } finally {
    control.done();
  }
}

export { appendFilePart, filePart, readFilePart, type FilePart, type FilePartSource } from './file-part';
export { isPlainPathId, plainPathId } from './path-id';
