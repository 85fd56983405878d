// Phones and Jest have the flow's actions and the sign-ins at once: nothing to fetch ahead (code-ahead.lazy.web.ts).

/** A form step's button that runs more than navigation is drawn: on phones nothing to do. */
export function useFlowCodeAhead(_wanted: boolean): void {}
