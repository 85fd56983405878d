// How the start differs in the browser (start-tab.web.ts). Phones and Jest draw the start tab below a stack opened at
// start (the login) in the first pass, with the stack, and draw the navigation as soon as its start is decided.

/** Whether the first state draws the start tab below the opened stack (else it is preloaded after the first screen). */
export const START_TAB_IN_FIRST_STATE = true;

/** Draws the navigation once its start is decided: here at once. */
export function drawFirstScreen(draw: () => void): void {
  draw();
}
