// orvane.firebase: the links that reach the app and the newest push handled (the slice), the link payload, and the
// log of what the user did with a message.
export { logMessageEvent } from './message-log';
export {
  reducer,
  getReceivedDynamicLink,
  pushNotificationClicked,
  setDynamicLinkReceived,
  resetDynamicLink,
  PUSH_NOTIFICATION_CLICKED,
  SET_LAST_PUSH_NOTIFICATION_ID,
  DYNAMIC_LINK_RECEIVED,
  DYNAMIC_LINK_RESET,
} from './redux';
export { parseDynamicLinkPayload } from './links';
export { middleware } from './middleware-list';
export { appDidFinishLaunching, appWillUnmount } from './launch';
