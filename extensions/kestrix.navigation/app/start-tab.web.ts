// The browser's first screen on a start with a stack opened over the start tab (the login) is the stack's: the start
// tab's screens below it, hidden until the stack closes, are drawn right after the first screen, not in its pass, so a
// finished login still finds them there.

/** Whether the first state draws the start tab below the opened stack (else it is preloaded after the first screen). */
export const START_TAB_IN_FIRST_STATE = false;
