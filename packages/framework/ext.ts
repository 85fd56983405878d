import { isRecord } from '@kestrix/is-record';

// The root state's slices by extension id. Each extension names its slice's type where it defines it
// (`declare module '@kestrix/framework' { interface Slices { 'orvane.x': XState } }`): the lowest layer needs to know
// no extension, and every reader of a slice, in any layer, gets its type.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Slices {}

export type SliceId = keyof Slices & string;

/**
 * The root state as the registered slices type it: one slice per extension id, each optional, because a build (or a
 * test app) may leave an extension out. The store's `RootState` is this type.
 */
export type SlicesState = { [K in SliceId]?: Slices[K] };

/** An extension's slice of the root state, typed by its entry in `Slices`; nothing when the state holds no record there. */
export function selectSlice<K extends SliceId>(state: SlicesState, id: K): Slices[K] | undefined {
  const slice = isRecord(state) ? state[id] : undefined;
  // The one narrowing of a slice: the reducer of that id is its only writer.
  return isRecord(slice) ? (slice as Slices[K]) : undefined;
}

export interface Ext<Id extends string = string> {
  (): Id;
  (name: string): string;
  /** The extension's own slice of the root state (`selectSlice` with its id). */
  slice(state: SlicesState): Id extends SliceId ? Slices[Id] | undefined : undefined;
}

/** `ext()` gives the extension id, `ext('X')` gives "<id>.X": action types, screen, style and text key names. */
export function createExt<const Id extends string>(id: Id): Ext<Id> {
  const ext = (name?: string) => (name === undefined || name === '' ? id : `${id}.${name}`);
  return Object.assign(ext, { slice: (state: SlicesState) => selectSlice(state, id as SliceId) }) as Ext<Id>;
}
