// What the web view reads of extensions above it, at run time: each may be absent, and then the answer is neutral.
import { defineNeighbour, isRecord } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

type State = RootState;

const auth = defineNeighbour<{ getUser: (state: State) => unknown }>('kestrix.web-view', 'orvane.auth', {
  getUser: 'function',
});

/** The signed-in user's record (auth); an empty record without one. */
export function getUser(state: State): Record<string, unknown> {
  const user = auth.get('getUser')?.(state);
  return isRecord(user) ? user : {};
}
