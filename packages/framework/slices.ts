// The root state's slices by extension id. Each extension names its slice's type where it defines it
// (`declare module '@kestrix/framework' { interface Slices { 'orvane.x': XState } }`): the lowest layer needs to know
// no extension, and every reader of a slice, in any layer, gets its type.
import { isRecord } from './is-record';

// Empty here: the extensions add their own entries.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Slices {}

export type SliceId = keyof Slices & string;

/** An extension's slice of the root state, typed by its entry in `Slices`; nothing when the state holds no record there. */
export function selectSlice<K extends SliceId>(state: unknown, id: K): Slices[K] | undefined {
  const slice = isRecord(state) ? state[id] : undefined;
  // The one narrowing of a slice: the reducer of that id is its only writer.
  return isRecord(slice) ? (slice as Slices[K]) : undefined;
}
