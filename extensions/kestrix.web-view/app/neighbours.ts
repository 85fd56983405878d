// What the web view reads of extensions above it, at run time: each may be absent, and then the answer is neutral.
import { getExtensionMember, isRecord } from '@kestrix/framework';

type State = unknown;

/** The signed-in user's record (auth); an empty record without one. */
export function getUser(state: State): Record<string, unknown> {
  const read = getExtensionMember<(state: State) => unknown>('orvane.auth', 'getUser');
  const user = typeof read === 'function' ? read(state) : undefined;
  return isRecord(user) ? user : {};
}
