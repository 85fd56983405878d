// The poll slice: the polls list and, per poll id, its stored result; and the two loads the screens dispatch.
import { combineReducers } from 'redux';
import {
  ALL_KEYS,
  cloneStatus,
  collection,
  find,
  getCollection,
  getOne,
  registerResource,
  storage,
  type AnyAction,
} from '@kestrix/resources';
import { API_ENDPOINT, getClientId, oneGroupedBy } from './deps-start';
import { POLLS_SCHEMA, POLL_EXPIRATION_SECONDS, POLL_RESULT_SCHEMA, SUBMIT_POLL_SCHEMA } from './const';
import { ext } from './ext';

type RootState = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

const JSON_API = { Accept: 'application/vnd.api+json' };

/** Registers the result, the list and the vote, the client id of this moment fixed into their paths. */
export function registerPollResources(): void {
  const base = `${API_ENDPOINT}/${encodeURIComponent(getClientId())}/polls`;
  registerResource({
    schema: POLL_RESULT_SCHEMA,
    request: { endpoint: `${base}/{pollId}/result/{?query*}`, headers: JSON_API },
  });
  registerResource({ schema: POLLS_SCHEMA, request: { endpoint: `${base}/{?query*}`, headers: JSON_API } });
  registerResource({
    schema: SUBMIT_POLL_SCHEMA,
    request: {
      endpoint: `${base}/{pollId}/vote/{?query*}`,
      headers: { ...JSON_API, 'Content-Type': 'application/json' },
      resourceType: 'JSON',
    },
  });
}

/**
 * The poll id of a result action; every slot for one of the schema without an id (an invalidation); nothing for
 * other schemas, so they reach no slot.
 */
function resultKey(action: AnyAction): string | typeof ALL_KEYS | undefined {
  if (action?.meta?.schema !== POLL_RESULT_SCHEMA) return undefined;
  const pollId = (action.meta.params as { pollId?: unknown } | undefined)?.pollId;
  return typeof pollId === 'string' || typeof pollId === 'number' ? String(pollId) : ALL_KEYS;
}

export const reducer = combineReducers({
  polls: storage(POLLS_SCHEMA),
  allPolls: collection(POLLS_SCHEMA, '', { expirationTime: POLL_EXPIRATION_SECONDS }),
  result: storage(POLL_RESULT_SCHEMA),
  pollResult: oneGroupedBy(resultKey, POLL_RESULT_SCHEMA, { expirationTime: POLL_EXPIRATION_SECONDS }),
});

/** Loads the polls list; settles when the answer is in, and fails with the failure action. */
export function fetchPolls() {
  return (dispatch: Dispatch) => dispatch(find(POLLS_SCHEMA, '', { query: { type: POLLS_SCHEMA } }));
}

/** Loads the current result of one poll into its slot. */
export function fetchPollResult(pollId: string | number) {
  return (dispatch: Dispatch) =>
    dispatch(find(POLL_RESULT_SCHEMA, '', { pollId: String(pollId), query: { type: POLL_RESULT_SCHEMA } }));
}

const slice = (state: RootState) =>
  (state?.[ext()] ?? {}) as { allPolls?: unknown; pollResult?: Record<string, unknown> };

/** The polls list in server order, carrying the collection's status. */
export function getPolls(state: RootState) {
  return getCollection(slice(state).allPolls, state, POLLS_SCHEMA);
}

/** The stored result of a poll with its status; a status-only record while it holds no result; nothing never loaded. */
export function getPollResult(state: RootState, pollId: unknown): Record<string, unknown> | undefined {
  if (typeof pollId !== 'string' && typeof pollId !== 'number') return undefined;
  const reference = slice(state).pollResult?.[String(pollId)];
  if (reference === undefined) return undefined;
  return (
    (getOne(reference, state, POLL_RESULT_SCHEMA) as Record<string, unknown> | undefined) ?? cloneStatus(reference, {})
  );
}
