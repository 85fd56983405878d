// The poll slice (the polls list and, per poll id, its stored result) and the request registrations; the loads and
// reads the screens use are in ./actions, which comes with them.
import { combineReducers } from 'redux';
import { ALL_KEYS, collection, registerResource, storage, type AnyAction } from '@kestrix/resources';
import { API_ENDPOINT, getClientId, oneGroupedBy } from './start-deps';
import { POLLS_SCHEMA, POLL_EXPIRATION_SECONDS, POLL_RESULT_SCHEMA, SUBMIT_POLL_SCHEMA } from './const';

declare module '@kestrix/framework' {
  interface Slices {
    'orvane.poll': PollState;
  }
}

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

export type PollState = ReturnType<typeof reducer>;

export const reducer = combineReducers({
  polls: storage(POLLS_SCHEMA),
  allPolls: collection(POLLS_SCHEMA, '', { expirationTime: POLL_EXPIRATION_SECONDS }),
  result: storage(POLL_RESULT_SCHEMA),
  pollResult: oneGroupedBy(resultKey, POLL_RESULT_SCHEMA, { expirationTime: POLL_EXPIRATION_SECONDS }),
});
