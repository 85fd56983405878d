// The browser's first screen on a start with a stack opened over the start tab (the login) is the stack's: the start
// tab's screens below it, hidden until the stack closes, are drawn right after the first screen, not in its pass, so a
// finished login still finds them there.
//
// The navigation's first pass is drawn as an update of its own, not inside the lifecycle step that decides the start:
// an update made there is drawn at once, and React then runs every effect of that pass before the browser can paint
// it. As an update of its own, the pass is painted as soon as it is committed, and its effects come after the frame.

/** Whether the first state draws the start tab below the opened stack (else it is preloaded after the first screen). */
export const START_TAB_IN_FIRST_STATE = false;

/** Draws the navigation once its start is decided: in a task step of its own, after the deciding lifecycle step. */
export function drawFirstScreen(draw: () => void): void {
  void Promise.resolve().then(draw);
}
