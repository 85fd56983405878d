// The root wrapper around the combined reducer: it finds where the storages sit once the state exists (and again
// after a rehydration), so denormalised reads look records up without searching the state.
import { indexStorages } from './denormalize';

// The persistence layer's rehydrate action type; this layer does not depend on the persistence library.
const REHYDRATE = 'persist/REHYDRATE';

export function wrapRootReducer<S, A extends { type: string }>(reducer: (state: S | undefined, action: A) => S) {
  let indexed = false;
  return (state: S | undefined, action: A): S => {
    const next = reducer(state, action);
    if (!indexed || action.type === REHYDRATE) {
      indexStorages(next);
      indexed = true;
    }
    return next;
  };
}
