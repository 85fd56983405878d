// orvane.messaging-center: the push permission that the feature cards ask for, the message inbox and its texts.
import { translations } from './translations';

export { ext } from './ext';
export {
  REQUEST_PUSH_PERMISSION,
  hasPushPermission,
  requestPushPermissionManually,
  pushPermissionMiddleware,
} from './push-permission';
import { pushPermissionMiddleware } from './push-permission';

export const middleware = [pushPermissionMiddleware];

export { screens } from './screen-map';
export { readMessage } from './inbox/read-message';

export const kestrix = { i18n: { translations } };
