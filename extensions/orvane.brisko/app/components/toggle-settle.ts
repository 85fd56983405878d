// Once the platform has answered, a toggle turns into its opposite in the same place (a coupon's "Aktivieren" into
// "Deaktivieren", a receipt's star on and off): the second click of a double click would undo a change the customer
// never saw. The button's mark stays taken a moment after.

import { PRESS_SETTLE_MS } from '@kestrix/ui/press-settle';

/** How long a toggle takes no press after its change: a double click's span. */
export const TOGGLE_SETTLE_MS = PRESS_SETTLE_MS;

/** `work`, ending `TOGGLE_SETTLE_MS` after it has; a failure ends it at once (the button still says what it said). */
export function settleAfter(work: Promise<unknown>): Promise<void> {
  return work.then(() => new Promise<void>((resolve) => setTimeout(resolve, TOGGLE_SETTLE_MS)));
}
