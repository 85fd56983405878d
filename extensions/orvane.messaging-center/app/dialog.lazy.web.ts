// In the browser the push dialog loads when its queue entry first shows, so the start carries none of it.
import { lazyScreen } from '@kestrix/lazy';

export const PushNotificationDialog = lazyScreen(
  () => import('./components/PushNotificationDialog'),
  'PushNotificationDialog',
);
