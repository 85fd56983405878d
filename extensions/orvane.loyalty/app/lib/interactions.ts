// The one wait for running interactions and animations to settle before work that may stutter them.
import { InteractionManager } from 'react-native';

type Defer = (task: () => void) => void;

const platformDefer: Defer = (task) => {
  InteractionManager.runAfterInteractions(task);
};

let defer: Defer = platformDefer;

export function runAfterInteractions(task: () => void): void {
  defer(task);
}

/** Tests run the deferred work at once; `undefined` returns to the platform's wait. */
export function setRunAfterInteractionsForTests(next: Defer | undefined): void {
  defer = next ?? platformDefer;
}
