// In the browser the decision whether the app's own push dialog comes first (with its stored keys) loads with the
// first push request, which comes after a signed-in launch or a sign-in. A module that does not arrive is logged and
// fails that request, as its callers take a failed request; the next request asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './push-dialog-decision.lazy';
import type * as decision from './push-dialog-decision';

const decidePushRequest: typeof decision.decidePushRequest = lazyFunction(
  () => import('./push-dialog-decision'),
  'decidePushRequest',
);

export const requestPushPermission: typeof phone.requestPushPermission =
  (isCustomDialog = false) =>
  (dispatch, getState) =>
    decidePushRequest(dispatch, getState, isCustomDialog);
