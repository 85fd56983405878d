// The root state's slices by extension id. An extension names its slice's type by adding it to `Slices` from its own
// code (`declare module '<this extension>' { interface Slices { 'orvane.x': XState } }`), so the store's layer needs
// no import of any extension, and every reader of that slice gets its type.
import { isRecord } from '@kestrix/framework';

// Empty here; each extension adds its own entry.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Slices {}

export type SliceId = keyof Slices & string;

/** An extension's slice of the root state, typed by its entry in `Slices`; nothing when the state holds no record there. */
export function selectSlice<K extends SliceId>(state: unknown, id: K): Slices[K] | undefined {
  const slice = isRecord(state) ? state[id] : undefined;
  // The one narrowing of a slice: its reducer is the only writer of this key.
  return isRecord(slice) ? (slice as Slices[K]) : undefined;
}
