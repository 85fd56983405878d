import { useContext, useState, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { getLumivoSettings } from '../adapters/auth';
import type { RootState } from '../adapters/store';

export type ApplicationFlag = 'enable_fast_image' | 'disable_internal_link_handling' | 'html_links_underline';

/** One flag of the platform settings section "application"; false when the section or the key is missing. */
export function readApplicationFlag(state: RootState | undefined, key: ApplicationFlag): boolean {
  if (!state) return false;
  return getLumivoSettings(state, 'application')?.[key] === true;
}

const noSubscription = () => () => undefined;

interface StoreLike {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

function useStoreOrNothing(): StoreLike | undefined {
  // Outside a store provider (a view drawn on its own) every flag reads false.
  const context = useContext(ReactReduxContext) as { store?: StoreLike } | null;
  return context?.store;
}

/** The flag, following its changes. */
export function useApplicationFlag(key: ApplicationFlag): boolean {
  const store = useStoreOrNothing();
  return useSyncExternalStore(store ? store.subscribe : noSubscription, () =>
    readApplicationFlag(store?.getState(), key),
  );
}

/** The flag as it was when the component first rendered. */
export function useFrozenApplicationFlag(key: ApplicationFlag): boolean {
  const store = useStoreOrNothing();
  const [value] = useState(() => readApplicationFlag(store?.getState(), key));
  return value;
}
