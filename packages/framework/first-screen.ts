// Work that has nothing to do before the first screen (a list the first screen does not show, a report) is handed to
// `afterFirstScreen`; the shell calls `firstScreenShown` when the launch screen goes. Phones and Jest run it at once:
// the launch screen covers their start. The browser waits (first-screen.web.ts).

/** Runs `task` once the first screen is drawn; here, at once. */
export function afterFirstScreen(task: () => void): void {
  task();
}

/** The first screen is there: the work waiting for it runs. */
export function firstScreenShown(): void {}
