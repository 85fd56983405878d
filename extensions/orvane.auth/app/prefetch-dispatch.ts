// Turns a start-up prefetch into loaded data of the resource store, so the first screens read it as if fetched.
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { loadError, loaded, SOURCE_JSON, SOURCE_JSON_API } from '@kestrix/resources';
import { getIsInternetAvailable, type RootState } from './deps';
import type { PrefetchAnswer } from './prefetch';
import { type AppDispatch } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.prefetch');

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<unknown>;

// Read at the first failure of the run and kept for the rest of it.
let onlineAtFirstFailure: boolean | undefined;

type Failure = ReturnType<typeof loadError>;

/** The load error with the HTTP status of a refused prefetch, as a fetched request's failure carries it. */
function withStatus(failure: Failure, error: unknown): Failure {
  const status = isRecord(error) && typeof error.status === 'number' ? error.status : 0;
  if (status === 0) return failure;
  return {
    ...failure,
    payload: { ...failure.payload, status, response: { ...failure.payload.response, status } },
    meta: { ...failure.meta, response: { status } },
  };
}

/**
 * Files a prefetched answer as loaded data of the schema and tag (as a JSON:API record when `jsonApi`); a prefetch
 * failure fails with the load-error action when online, else with "Internet not available".
 */
export function dispatchWithPrefetch(
  pending: Promise<PrefetchAnswer> | undefined,
  schema: string,
  tag = '',
  jsonApi = false,
): Thunk {
  return async (dispatch, getState) => {
    let answer: PrefetchAnswer | undefined;
    try {
      answer = await pending;
    } catch (error) {
      answer = { preFetchError: error };
    }
    if (!answer || 'preFetchError' in answer) {
      log.warn(`failed to dispatch prefetch of ${schema}`);
      onlineAtFirstFailure ??= getIsInternetAvailable(getState()) !== false;
      if (!onlineAtFirstFailure) throw new Error('Internet not available');
      const failure = withStatus(
        loadError(schema, tag, jsonApi ? SOURCE_JSON_API : SOURCE_JSON),
        answer && 'preFetchError' in answer ? answer.preFetchError : undefined,
      );
      dispatch(failure);
      throw failure;
    }
    const data = answer.data;
    const body = isRecord(data) ? data : {};
    // An answer that already is a JSON:API document (the platform's profile) is filed as it came.
    const inner = isRecord(body.data) && isRecord(body.data.attributes) ? body.data : undefined;
    const document = jsonApi
      ? inner
        ? { data: { ...inner, type: schema } }
        : { data: { type: schema, id: body.id ?? 0, attributes: data } }
      : { ...body, data: { type: schema, id: 0 } };
    return dispatch(loaded(document, schema, tag, jsonApi ? SOURCE_JSON_API : SOURCE_JSON));
  };
}

/** A test starts a fresh run. */
export function resetPrefetchDispatchForTests(): void {
  onlineAtFirstFailure = undefined;
}
