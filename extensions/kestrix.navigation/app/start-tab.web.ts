// The browser's first screen on a start with a stack opened over the start tab (the login) is the stack's: the start
// tab's screens below it, hidden until the stack closes, are drawn right after the first screen, not in its pass, so a
// finished login still finds them there.
import { afterFirstScreen } from '@kestrix/framework';

/** Whether the first state draws the start tab below the opened stack. */
export const START_TAB_IN_FIRST_STATE = false;

/** Draws the start tab below the opened stack once the first screen is there. */
export function drawStartTabLater(draw: () => void): void {
  afterFirstScreen(draw);
}
