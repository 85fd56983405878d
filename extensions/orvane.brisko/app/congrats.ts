// Placeholder of the congratulation check and its screen wrapper: the congratulation work replaces both (the check
// asks for follow-up actions and opens the client's modal; the wrapper opens pending congratulations on focus).
import type { ComponentType } from 'react';

/** Placeholder: checks nothing yet. */
export function congratsModalCheck(): void {}

/** Placeholder: hands the screen through unchanged. */
export function withCongratsModal<P>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
