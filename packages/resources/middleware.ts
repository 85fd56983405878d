// The request middleware performs request actions through the HTTP client and dispatches their outcome; the
// request-state middleware prepares the resource store's answer actions for the reducers. Both sit at NETWORKING.
import { HTTP_ERROR_CODES, requestJson } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { isRecord } from '@kestrix/framework';
import type { Middleware, UnknownAction } from 'redux';
import { isRequestAction, isResourceAnswer, REQUEST_TYPES, RESOURCE_ERROR_CODES, SOURCE_JSON_API } from './actions';
import { indexDocument } from './document';
import type { ErrorResponse, FailureAction, RequestAction, SuccessAction } from './types';

const log = createLogger('resources');

type Meta = Record<string, unknown> & {
  operation?: string;
  source?: string;
  error?: { code: string; message: string };
};

function errorResponse(code: string, status: number, data: unknown): ErrorResponse {
  const own = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  return { ...own, code, status, data };
}

function failureOf(action: RequestAction<Meta>, meta: Meta, response: ErrorResponse, message: string): FailureAction {
  return {
    type: action.types.failure,
    error: true,
    payload: { status: response.status, message, response },
    meta: { ...meta, response: { status: response.status } } as FailureAction['meta'],
  };
}

function isDocument(body: unknown): boolean {
  if (!body || typeof body !== 'object' || Array.isArray(body) || !('data' in body)) return false;
  const data = (body as { data: unknown }).data;
  return data === null || typeof data === 'object';
}

function sentBody(body: string | undefined): unknown {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * Whether an empty answer to a create or update is a success, and what to file for it. A server may answer 204
 * No Content when it kept the record exactly as sent: to an update, and (JSON:API) to a create whose record
 * carried a client-generated id. Then the sent record stands for the answer. Any other empty answer is a failure.
 */
function noContentSuccess(
  meta: Meta,
  body: string | undefined,
  status: number,
): { ok: true; payload: unknown } | { ok: false; message: string } {
  const empty = { ok: false as const, message: HTTP_ERROR_CODES.EMPTY_BODY };
  if (status !== 204) return empty;
  const sent = sentBody(body);
  if (meta.operation === 'update' && sent !== undefined) return { ok: true, payload: sent };
  if (meta.operation === 'create') {
    const data = isRecord(sent) && meta.source === SOURCE_JSON_API ? sent.data : undefined;
    const id = isRecord(data) ? data.id : undefined;
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') return { ok: true, payload: sent };
    return {
      ok: false,
      message:
        'The server answered the create with 204 No Content, which leaves the new record without an id: ' +
        'only a record sent with its own id may be created without an answer',
    };
  }
  return empty;
}

async function perform(dispatch: (action: unknown) => unknown, action: RequestAction<Meta>): Promise<SuccessAction> {
  const { request, types } = action;
  const meta: Meta = { ...action.meta, endpoint: request.endpoint, method: request.method };
  if (types.request) dispatch({ type: types.request, meta });

  if (meta.error) {
    const failure = failureOf(action, meta, errorResponse(meta.error.code, 0, undefined), meta.error.message);
    dispatch(failure);
    throw failure;
  }

  const result = await requestJson(
    request.endpoint,
    { method: request.method, headers: { ...request.headers }, body: request.body, timeout: request.timeout },
    { allowEmpty: true },
  );

  let code = result.code;
  let message: string | undefined;
  let payload: unknown = result.data ?? null;
  if (result.ok && result.data === undefined && meta.operation !== 'remove') {
    const sent = noContentSuccess(meta, request.body, result.status);
    if (sent.ok) {
      payload = sent.payload;
    } else {
      code = HTTP_ERROR_CODES.EMPTY_BODY;
      message = sent.message;
    }
  } else if (result.ok && meta.operation !== 'remove' && meta.source === SOURCE_JSON_API && !isDocument(result.data)) {
    code = RESOURCE_ERROR_CODES.INVALID_DOCUMENT;
  }
  if (!result.ok || code) {
    const failureCode = code ?? `HTTP_${result.status}`;
    log.warn(`${request.method} request failed: ${failureCode}`, { status: result.status, schema: meta.schema });
    const failure = failureOf(
      action,
      meta,
      errorResponse(failureCode, result.status, result.data),
      message ?? failureCode,
    );
    dispatch(failure);
    throw failure;
  }
  const success = {
    type: types.success,
    payload,
    meta: { ...meta, response: { status: result.status } },
  } as SuccessAction;
  dispatch(success);
  return success;
}

/**
 * Performs request actions: announces the start (`types.request`, with `meta.endpoint`), sends the request through
 * the HTTP client, and dispatches the answer (`types.success`, payload = parsed body, `meta.response.status`) or the
 * failure (`types.failure`, `payload.response` = the error answer with its `code`). The dispatch gives a promise of
 * the answer action that rejects with the failure action; the promise is marked handled, so a caller that ignores
 * it causes no unhandled rejection. Every other action passes on.
 */
export const requestMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isRequestAction(action)) return next(action);
  const promise = perform((outcome) => api.dispatch(outcome as UnknownAction), action as RequestAction<Meta>);
  promise.catch((failure: unknown) => {
    // Failure actions were dispatched already; anything else is a fault of a reducer that took the answer.
    if (!isResourceAnswer(failure)) log.error('A request answer could not be filed', failure);
  });
  return promise;
};

/**
 * Prepares the resource store's answer actions: stamps the time the answer arrived (`meta.timestamp`, from which
 * expiration ages are counted) and indexes JSON:API documents once by record type, so each storage reducer reads
 * only its own records. Reducers work without it (they index lazily and take the time themselves).
 */
export const requestStateMiddleware: Middleware = () => (next) => (action) => {
  const candidate = action as { type?: unknown; payload?: unknown; meta?: Meta };
  const announced = typeof candidate.type === 'string' && REQUEST_TYPES.has(candidate.type);
  if ((announced || isResourceAnswer(action)) && candidate.meta && candidate.meta.timestamp === undefined) {
    if (candidate.meta.source !== 'json') indexDocument(candidate.payload);
    return next({ ...candidate, meta: { ...candidate.meta, timestamp: Date.now() } });
  }
  return next(action);
};

export { HTTP_ERROR_CODES };
