// What the set-ups of this folder run inside act: a library's timer that updates the tree while a test runs is an
// update of that test. React keeps an awaited act's queue open until a task after the act's own work has ended; a
// timer that fires in that moment and opened an act of its own would close the queue under the awaited one, and
// whatever the timer's promises then update (a picked photo, a permission's answer) would fall outside act, more
// often the busier the machine. So a timer joins an act that is still open and opens one only when none is.
import React from 'react';

interface ActInternals {
  actQueue: unknown[] | null;
}

const internals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ActInternals }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

export const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/** Runs `run` inside act in an act environment (the one still open, if any); outside one, as it is. */
export function inAct(run: () => void): void {
  if (actEnvironment() && internals.actQueue === null) React.act(run);
  else run();
}
