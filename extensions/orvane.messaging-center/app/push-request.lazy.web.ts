// In the browser the push request's work (the permission step and the token registration) loads with the first push
// request. A module that does not arrive is logged and that request passes on without it, as a failed step does; the
// next request asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './push-request.lazy';

export const handlePushRequest: typeof phone.handlePushRequest = lazyFunction(
  () => import('./push-request'),
  'handlePushRequest',
  () => undefined,
);
