// The store's state type follows the registry, the way a typed store takes it from its reducers: every extension
// whose `reducer` is a function names its slice in `Slices`, typed as what that reducer gives, and no other id is
// named. Most of this file is checked by the type check; the test itself holds the run-time side of the same list.
import type { SliceId, Slices } from '@kestrix/framework';
import { collectReducers, useAppSelector, type RootState } from '@ext/kestrix.redux';
import { hasSelectedTheme, type ThemeState } from '@ext/kestrix.theme';
import { extensions, type RegistryModules } from './extensions';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type WithReducer = {
  [K in keyof RegistryModules]: RegistryModules[K] extends { reducer: (...args: never[]) => unknown } ? K : never;
}[keyof RegistryModules];
type ReducerState<K> = K extends WithReducer
  ? RegistryModules[K] extends { reducer: (...args: never[]) => infer S }
    ? S
    : never
  : never;

// Each line below fails to compile, naming what differs, when the registry and the slices part.
const noSliceWithoutReducer: [Exclude<SliceId, WithReducer>] extends [never]
  ? true
  : `${Exclude<SliceId, WithReducer>}` = true;
const noReducerWithoutSlice: [Exclude<WithReducer, SliceId>] extends [never]
  ? true
  : `${Exclude<WithReducer, SliceId>}` = true;
type Mistyped = { [K in SliceId]: Equal<Slices[K], ReducerState<K>> extends true ? never : K }[SliceId];
const eachSliceTypedByItsReducer: [Mistyped] extends [never] ? true : `${Mistyped}` = true;

// The slices as a list, for the run-time side; it compiles only while it names every slice id.
const SLICE_IDS = [
  'kestrix.application',
  'kestrix.cms',
  'kestrix.favorites',
  'kestrix.i18n',
  'kestrix.navigation',
  'kestrix.theme',
  'orvane.animations',
  'orvane.auth',
  'orvane.brisko',
  'orvane.brisko-tpd',
  'orvane.cms',
  'orvane.firebase',
  'orvane.form-builder',
  'orvane.invoice',
  'orvane.locations',
  'orvane.loyalty',
  'orvane.lumivo',
  'orvane.messaging-center',
  'orvane.page',
  'orvane.poll',
] as const satisfies readonly SliceId[];
const listNamesEverySlice: Equal<(typeof SLICE_IDS)[number], SliceId> = true;

// Readers see each slice by its own type, and the store's hook hands them the typed state. Never called: the type
// check reads them.
export function useTypedReadersForTheTypeCheck(state: RootState) {
  const selected = state['kestrix.theme']?.selectedTheme;
  const fromSlice: Equal<typeof selected, ThemeState['selectedTheme'] | undefined> = true;
  const fromHook = useAppSelector((root) => root['kestrix.theme']?.selectedTheme);
  const hookTyped: Equal<typeof fromHook, ThemeState['selectedTheme'] | undefined> = true;
  // @ts-expect-error: no extension registers a slice of this id
  const unknownSlice = state['kestrix.themes'];
  // @ts-expect-error: the theme slice holds no member of this name
  const unknownMember = state['kestrix.theme']?.selectedThemes;
  // @ts-expect-error: a selector takes the root state, not a slice of the wrong shape
  const wrongShape = hasSelectedTheme({ 'kestrix.theme': { selectedTheme: 1 } });
  // @ts-expect-error: nor the hook's reader a slice that is not there
  const hookUnknownSlice = useAppSelector((root) => root['kestrix.themes']);
  return { selected, fromSlice, fromHook, hookTyped, unknownSlice, unknownMember, wrongShape, hookUnknownSlice };
}

describe('the store state type', () => {
  it('holds one slice per reducer of the registry, the ones the type names', () => {
    expect([noSliceWithoutReducer, noReducerWithoutSlice, eachSliceTypedByItsReducer, listNamesEverySlice]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(Object.keys(collectReducers(extensions)).sort()).toEqual([...SLICE_IDS].sort());
  });
});
