import { isBusy, isError, isInitialized } from '@kestrix/resources';

interface ResponseLike {
  status: number;
  headers?: { get(name: string): string | null } | null;
  json(): Promise<unknown>;
}

export interface ResolvedResponse<R extends ResponseLike = Response> {
  response: R;
  responseJson: unknown;
}

/** True for an HTTP status from 200 to 299. */
export function isSuccessful(response: { status?: unknown } | null | undefined): boolean {
  const status = response?.status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

function isJsonAnswer(response: ResponseLike): boolean {
  const type = response.headers?.get?.('content-type');
  return typeof type === 'string' && type.includes('application/json');
}

/**
 * Reads the answer of a direct platform call: a JSON answer completes with {response, responseJson}; any other answer
 * fails with the response itself. With `strict`, an error status fails too: with {response, responseJson} for a JSON
 * body. A body that does not parse fails with the parser's error.
 */
export async function resolveResponse<R extends ResponseLike = Response>(
  response: R,
  strict = false,
): Promise<ResolvedResponse<R>> {
  const json = isJsonAnswer(response);
  if (strict && !isSuccessful(response)) {
    if (json) return Promise.reject({ response, responseJson: await response.json() });
    return Promise.reject(response);
  }
  if (!json) return Promise.reject(response);
  return { response, responseJson: await response.json() };
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function at(value: unknown, path: string[]): unknown {
  let node = value;
  for (const key of path) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** The code of a failed request action or error value; the empty text when it names none. */
export function getStatusCode(error: unknown): string | number {
  for (const path of [
    ['payload', 'response', 'data', 'code'],
    ['payload', 'response', 'code'],
    ['payload', 'status'],
    ['status'],
  ]) {
    const value = at(error, path);
    if (!isEmpty(value) && (typeof value === 'string' || typeof value === 'number')) return value;
  }
  return '';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** "k=v&…" with keys and values percent-encoded; the empty text for anything but a record. */
export function getQueryParams(record: unknown = {}): string {
  if (!isPlainRecord(record)) return '';
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** False only for a collection that has settled (loaded or failed, not busy) and is empty. */
export function isCollectionValid(collection: unknown): boolean {
  const settled = (isInitialized(collection) || isError(collection)) && !isBusy(collection);
  if (!settled) return true;
  return !(Array.isArray(collection) && collection.length === 0);
}

export function isNonEmptyArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
