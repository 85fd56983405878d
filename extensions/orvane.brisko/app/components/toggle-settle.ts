// Once the platform has answered, a coupon's "Aktivieren" turns into "Deaktivieren" in the same place: the second
// click of a double click would undo a change the customer never saw. The button's mark stays taken a moment after.

/** How long the activation button takes no press after its change (a double click's clicks come up to 500 ms apart). */
export const TOGGLE_SETTLE_MS = 500;

/** `work`, ending `TOGGLE_SETTLE_MS` after it has; a failure ends it at once (the button still says what it said). */
export function settleAfter(work: Promise<unknown>): Promise<void> {
  return work.then(() => new Promise<void>((resolve) => setTimeout(resolve, TOGGLE_SETTLE_MS)));
}
