// Phones and Jest draw the start tab below a stack opened at start (the login) in the first pass, with the stack. The
// browser draws it right after the first screen (start-tab.web.ts).

/** Whether the first state draws the start tab below the opened stack (else it is preloaded after the first screen). */
export const START_TAB_IN_FIRST_STATE = true;
