// orvane.firebase: the links that reach the app and the newest push handled (the slice), the link payload, and the
// log of what the user did with a message.
import { pushMessagingPort } from '@kestrix/device/push-messaging';
import { API_ENDPOINT } from '@ext/orvane.auth';

export { logMessageEvent } from './message-log.lazy';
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
export { getLastReceivedPushNotification } from './last-push';
export { checkGooglePlayServices } from './play-services.lazy';
export { middleware } from './middleware-list';
export { hasPushPermission } from './neighbours';
export { appDidFinishLaunching, appWillUnmount } from './launch.lazy';

/** Development builds: where no push service runs (the browser), the platform stand-in delivers the pushes. */
export function appWillMount(): void {
  if (__DEV__) pushMessagingPort.get().setDevelopmentServer?.(API_ENDPOINT.replace(/\/api\/v1$/, ''));
}

// The welcome modal's texts; the app's own tables take precedence.
export const kestrix = {
  i18n: {
    translations: {
      en: {
        orvane: {
          firebase: {
            deferredLinking: {
              modalTitle: 'Welcome',
              modalMessage:
                'It looks like you found the app through a friend invitation or redirect to app content.\n\nJust paste the invitation code using "Paste" button.',
            },
          },
        },
      },
      de: {
        orvane: {
          firebase: {
            deferredLinking: {
              modalTitle: 'Willkommen',
              modalMessage:
                'Es sieht so aus, dass du über eine Freundeseinladung oder Weiterleitung auf einen App-Inhalt zur App gefunden hast.\n\nFüge den Einladungscode einfach mit "Einsetzen" ein.',
            },
          },
        },
      },
    },
  },
};
