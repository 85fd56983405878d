/*
 * Keeps an app state in memory for tests, where a change updates the state and then calls the
 * subscribers synchronously.
 */
import type { AppStatePort, AppStateStatus } from './contract';

/** An app state that a test moves with `change(state)`; it tells every subscriber. */
export interface AppStateFake extends AppStatePort {
  state: AppStateStatus;
  change(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createAppStateFake(initial: AppStateStatus = 'active'): AppStateFake {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const fake: AppStateFake = {
    state: initial,
    currentState: () => fake.state,
    subscribe(listener: (state: AppStateStatus) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    change(state: AppStateStatus) {
      // Set before the calls, so a listener that reads the current state sees the new one.
      fake.state = state;
      // Iterates a copy, so subscribing during a change takes effect from the next one.
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake;
}
