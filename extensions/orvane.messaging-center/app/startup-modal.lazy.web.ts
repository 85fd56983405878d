// In the browser the start-up message (the featured-message request, the mark-read call and the modal) loads when it
// is due, after the first screen. A module that does not arrive is logged and the message is not shown this start,
// as when its request fails; the next start asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './startup-modal.lazy';

export const handleLastPushNotificationModal: typeof phone.handleLastPushNotificationModal = lazyFunction(
  () => import('./startup-modal'),
  'handleLastPushNotificationModal',
  () => undefined,
);
