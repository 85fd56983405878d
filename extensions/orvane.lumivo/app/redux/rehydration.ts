import { REHYDRATE } from 'redux-persist';
import { isBusy, isError } from '@kestrix/resources';
import { createLogger } from '@kestrix/logger';
import { getAppLocaleSync } from '../adapters/i18n';

const log = createLogger('orvane.lumivo.rehydration');

/** Paths whose stored data is in the app language: not restored after a change of language. */
const LANGUAGE_BOUND_PATHS = ['orvane.locations'];

type Action = { type: string; payload?: unknown; [key: string]: unknown };
type SliceReducer<S, A extends { type: string } = Action> = (state: S | undefined, action: A) => S;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function valueAt(root: unknown, path: readonly string[]): unknown {
  let node = root;
  for (const key of path) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/**
 * Whether a stored value (or anything up to two levels below it) is loading or failed: such server data is not
 * restored. Busy values pass with `allowBusy`.
 */
export function hasUnwantedStatus(value: unknown, allowBusy = false, depth = 0): boolean {
  if (depth > 2) return false;
  if (isBusy(value) && !allowBusy) {
    log.debug('collection is busy so we will not rehydrate it');
    return true;
  }
  if (isError(value)) {
    log.debug('collection is busy or has error so we will not rehydrate it');
    return true;
  }
  if (Array.isArray(value)) return value.some((item) => hasUnwantedStatus(item, allowBusy, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.values(value).some((item) => hasUnwantedStatus(item, allowBusy, depth + 1));
  }
  return false;
}

/** Whether the stored locale differs from the one resolved at this start (an unresolved one counts as different). */
export function didLanguageChange(persistedRoot: unknown): boolean {
  const stored = valueAt(persistedRoot, ['kestrix.i18n', 'selectedLocale']);
  return (typeof stored === 'string' ? stored : '') !== getAppLocaleSync();
}

/**
 * Restores one key of a slice after a restart: on the rehydrate action the stored value at `path` (from the root of
 * the state) replaces the key's value, unless it is busy (without `allowBusy`) or errored server data, or data of a
 * language-bound path after a change of language; then `reducer` handles the action as any other. The key holds a
 * record (a stored resource may also be a list), so a stored value of another kind (null, a number, a text: a
 * corrupted store) is dropped with a warning and the key keeps its current state.
 */
export function forceStateRehydration<S, A extends { type: string } = Action>(
  path: string | readonly string[],
  reducer: SliceReducer<S, A>,
  allowBusy = false,
): SliceReducer<S, A> {
  const keys = typeof path === 'string' ? [path] : [...path];
  const joined = keys.join('.');
  return (state, action) => {
    if (action?.type !== REHYDRATE) return reducer(state, action);
    const current = state === undefined ? reducer(undefined, { type: '@@orvane.lumivo/INIT' } as A) : state;
    if (!isPlainRecord(current)) {
      throw new Error(
        `Enabling rehydration of invalid state. State must be object, got ${kindOf(current)} for ${joined}`,
      );
    }
    const { payload }: Action = action;
    const stored = valueAt(payload, keys);
    if (stored !== undefined && !isPlainRecord(stored) && !Array.isArray(stored)) {
      log.warn(`Dropping the stored ${joined}: a record or list was expected, the store holds ${kindOf(stored)}`);
      return refused(reducer(current, action), current);
    }
    const value = stored === undefined ? current : stored;
    const rejected =
      hasUnwantedStatus(value, allowBusy) || (LANGUAGE_BOUND_PATHS.includes(joined) && didLanguageChange(payload));
    if (!rejected) return value as S;
    return refused(reducer(current, action), current);
  };
}

/**
 * The key's answer when the stored value is refused: a new object even when the state is unchanged, so the slice
 * counts as restored by its own reducer and the persistence layer's merge does not put the stored slice back.
 */
function refused<S>(next: S, current: unknown): S {
  return next === current && isPlainRecord(next) ? ({ ...next } as S) : next;
}
