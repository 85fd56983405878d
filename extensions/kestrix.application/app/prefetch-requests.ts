// The five start-up requests: the answers the first screens need, each held as a pending result that never fails.
import { requestJson, HTTP_ERROR_CODES, type HeaderRecord } from '@kestrix/http';
import type { CachedKeyValueStore } from './cached-storage';

/** Why a prefetch gave no answer: no session, no network, an error status, a body that is no JSON. */
export class PrefetchError extends Error {
  constructor(
    message: string,
    /** One of the HTTP client's codes, the answer's own code, "HTTP_<status>" or "NO_SESSION". */
    readonly code: string,
    /** The HTTP status; 0 when no answer came. */
    readonly status: number = 0,
    /** The parsed error body, when it was JSON. */
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'PrefetchError';
  }
}

/**
 * A prefetch result: a successful answer with its status and parsed body, or the failure. An error status is a
 * failure too (its status and body are on the error), so a 401 body is never taken for data.
 */
export type PrefetchResult<T = unknown> = { status: number; data: T } | { preFetchError: PrefetchError };

export function isPrefetchError<T>(result: PrefetchResult<T> | undefined): result is { preFetchError: PrefetchError } {
  return !!result && typeof result === 'object' && 'preFetchError' in result;
}

export const NO_SESSION = 'NO_SESSION';

/** The five addresses, one per request. */
export interface PrefetchAddresses {
  extensionSettings: string;
  customUserFields: string;
  validateSession: string;
  userProfile: string;
  customerRelationship: string;
}

// The platform's addresses and headers are the auth core's, built and written as for every other request; this layer
// sits below it, so the prefetch beside the entry hands them in.
export interface PrefetchDeps {
  /** The addresses of the resources that take the answers, built by the same builders. */
  addresses: PrefetchAddresses;
  enabled: boolean;
  /** The app's device cache: the header writer reads the stored country from it once the preload has filled it. */
  storage: Pick<CachedKeyValueStore, 'preloadCache'>;
  getLocale: () => Promise<string>;
  getSession: () => Promise<string | null | undefined>;
  getUserAgent: (url: string) => string | undefined;
  /**
   * Writes the platform's headers of a request on the wire into `headers`, the session's token among them when one
   * is given: the writer the platform's request hook uses.
   */
  writeHeaders: (url: string, headers: HeaderRecord, locale: () => string, token: string | null) => HeaderRecord;
}

export interface Prefetches {
  /** Settles once every request has been handed to the network (or has failed before): the entry waits for it. */
  sent?: Promise<void>;
  prefetchExtensionSettings?: Promise<PrefetchResult>;
  prefetchCustomUserFields?: Promise<PrefetchResult>;
  prefetchValidateSession?: Promise<PrefetchResult>;
  prefetchUserProfile?: Promise<PrefetchResult>;
  prefetchCustomerRelationship?: Promise<PrefetchResult>;
}

function failureOf(error: unknown): { preFetchError: PrefetchError } {
  if (error instanceof PrefetchError) return { preFetchError: error };
  const message = error instanceof Error ? error.message : String(error);
  return { preFetchError: new PrefetchError(message, HTTP_ERROR_CODES.NETWORK) };
}

function accessTokenOf(sessionText: string | null | undefined): string {
  if (!sessionText) throw new PrefetchError('No session is stored.', NO_SESSION);
  let token: unknown;
  try {
    token = (JSON.parse(sessionText) as { access_token?: unknown } | null)?.access_token;
  } catch {
    throw new PrefetchError('No session is stored: the stored session is unreadable.', NO_SESSION);
  }
  if (typeof token !== 'string' || token === '') throw new PrefetchError('No session is stored.', NO_SESSION);
  return token;
}

/** Starts the cache preload and, when enabled, the five requests; gives the pending results. */
export function startPrefetch(deps: PrefetchDeps): Prefetches {
  const urls = deps.addresses;
  const preloaded = deps.storage.preloadCache().catch(() => false);
  if (!deps.enabled) return { sent: Promise.resolve() };

  // Each request goes out in the callback of its headers; a callback chained after it runs once it has.
  const handedOver: Promise<unknown>[] = [];
  const noop = () => undefined;

  // The locale, and the stored country in the cache, which the writer reads.
  const ready = Promise.all([deps.getLocale(), preloaded]).then(([locale]) => locale);
  const headersOf = (url: string, locale: string, token: string | null): HeaderRecord => {
    const headers: HeaderRecord = { 'Content-Type': 'application/json' };
    const userAgent = deps.getUserAgent(url);
    if (userAgent) headers['user-agent'] = userAgent;
    return deps.writeHeaders(url, headers, () => locale, token);
  };

  const send = async (url: string, headers: Record<string, string>): Promise<PrefetchResult> => {
    const result = await requestJson(url, { method: 'GET', headers }, { allowEmpty: false });
    if (result.ok) return { status: result.status, data: result.data };
    const reason = result.status ? `${result.status} ${result.code}` : String(result.code);
    return {
      preFetchError: new PrefetchError(`Prefetch failed: ${reason}`, result.code ?? '', result.status, result.data),
    };
  };

  const withLocale = (url: string): Promise<PrefetchResult> => {
    const result = ready.then((locale) => send(url, headersOf(url, locale, null))).catch(failureOf);
    handedOver.push(ready.then(noop, noop));
    return result;
  };

  const withSession = (url: string): Promise<PrefetchResult> => {
    const both = Promise.all([deps.getSession(), ready]);
    const result = both
      .then(([session, locale]) => send(url, headersOf(url, locale, accessTokenOf(session))))
      .catch(failureOf);
    handedOver.push(both.then(noop, noop));
    return result;
  };

  const requests = {
    prefetchExtensionSettings: withLocale(urls.extensionSettings),
    prefetchCustomUserFields: withLocale(urls.customUserFields),
    prefetchValidateSession: withSession(urls.validateSession),
    prefetchUserProfile: withSession(urls.userProfile),
    prefetchCustomerRelationship: withSession(urls.customerRelationship),
  };
  return { ...requests, sent: Promise.all(handedOver).then(noop) };
}
