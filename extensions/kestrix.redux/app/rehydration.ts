// Refusing the state that the persistence layer restores at start.
import { REHYDRATE } from 'redux-persist';

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A slice reducer that acts like `reducer` except on the rehydrate action: then it gives a new record, a shallow
 * copy of `reducer(state, action)`, so the persistence layer (which keeps a slice's own new answer) leaves the
 * slice as it was. Keys inside that handle the rehydrate action themselves still see it. Fails when the current
 * state is not a plain record.
 */
export function preventStateRehydration<S, A extends { type: string }>(
  reducer: (state: S | undefined, action: A) => S,
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    if (!isPlainRecord(state)) {
      // The message is fixed text of the system (spelling included).
      throw new Error(`Preventing rehyidration of invalid state. State must be object, got ${typeName(state)}`);
    }
    return { ...reducer(state, action) } as S;
  };
}
