// orvane.firebase: the links that reach the app and the newest push handled (the slice), the link payload, and the
// log of what the user did with a message.
export { ext } from './ext';
export { logMessageEvent } from './message-log';
export {
  reducer,
  getReceivedDynamicLink,
  getLastPushNotificationId,
  pushNotificationClicked,
  setLastPushNotificationId,
  setDynamicLinkReceived,
  resetDynamicLink,
  PUSH_NOTIFICATION_CLICKED,
  SET_LAST_PUSH_NOTIFICATION_ID,
  DYNAMIC_LINK_RECEIVED,
  DYNAMIC_LINK_RESET,
  type FirebaseState,
} from './redux';
export { DEEP_LINK_SUPPORTED_DOMAINS, isCustomDeepLink, parseDynamicLinkPayload } from './links';
