// In the browser the start-up message (the featured-message request, the mark-read call and the modal) loads when it
// is due, after the first screen. A module that does not arrive is logged and the message is not shown this start,
// as when its request fails; the next start asks again.
import { lazyFunction, lazyModule, pendingLoad } from '@kestrix/lazy';
import { GlobalModalView } from '@ext/orvane.lumivo';
import type * as phone from './startup-modal.lazy';

const load = () => import('./startup-modal');

export const handleLastPushNotificationModal: typeof phone.handleLastPushNotificationModal = lazyFunction(
  load,
  'handleLastPushNotificationModal',
  () => undefined,
);

const startupModal = lazyModule(load, 'The start-up message');

/** The message's module and the global modal's view, fetched while the wait runs (failures are logged, not thrown). */
export const preloadStartupMessage: typeof phone.preloadStartupMessage = () => {
  startupModal().catch(() => undefined);
  pendingLoad(GlobalModalView)?.catch(() => undefined);
};
