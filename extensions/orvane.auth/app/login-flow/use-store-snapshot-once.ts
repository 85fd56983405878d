import { useState } from 'react';
import { useAppStore, type RootState } from '@ext/kestrix.redux';

/**
 * A store value read once, at the first render, and kept while the component stays mounted: the flow's screens keep
 * their first verdict on the signed-in state, the missing data and the like while a sign-in changes them.
 */
export function useStoreSnapshotOnce<T>(selector: (state: RootState) => T): T {
  const store = useAppStore();
  const [value] = useState(() => selector(store.getState()));
  return value;
}
