// Where the feature cards keep their dismissals: the app's cached store; tests put a reloaded store in its place to
// stand for a restart.
import { CachedStorage } from '@ext/kestrix.application';

export interface DismissalStore {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<boolean>;
}

export const featureStorage: { current: DismissalStore } = { current: CachedStorage };
