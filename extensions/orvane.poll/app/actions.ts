// The two loads the poll screens dispatch and the reads of the slice.
import { cloneStatus, find, getCollection, getOne, type SuccessAction } from '@kestrix/resources';
import { POLLS_SCHEMA, POLL_RESULT_SCHEMA } from './const';
import type { AppThunk } from './deps';
import { ext } from './ext';
import type { PollState } from './redux';
import type { RootState } from '@ext/kestrix.redux';

/** Loads the polls list; settles when the answer is in, and fails with the failure action. */
export function fetchPolls(): AppThunk<Promise<SuccessAction>> {
  return (dispatch) => dispatch(find(POLLS_SCHEMA, '', { query: { type: POLLS_SCHEMA } }));
}

/** Loads the current result of one poll into its slot. */
export function fetchPollResult(pollId: string | number): AppThunk<Promise<SuccessAction>> {
  return (dispatch) =>
    dispatch(find(POLL_RESULT_SCHEMA, '', { pollId: String(pollId), query: { type: POLL_RESULT_SCHEMA } }));
}

const slice = (state: RootState): Partial<PollState> => ext.slice(state) ?? {};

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
