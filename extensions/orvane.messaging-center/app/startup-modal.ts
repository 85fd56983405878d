// The featured inbox message in the global modal: what the start-up wait (startup-message.ts) shows once it ends.
import { createLogger } from '@kestrix/logger';
import { I18n } from '@ext/kestrix.i18n';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { NAV_APP_SCREENS_STACK } from '@ext/orvane.auth';
import { getLastReceivedPushNotification, logMessageEvent } from '@ext/orvane.firebase';
import { getDeepLinkAction, openInGlobalModal, resolveDeepLinkNavigation } from '@ext/orvane.lumivo';
import { ext } from './ext';
import { fetchFeaturedMessages, readMessage, type InboxMessage } from './inbox/api';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

/**
 * Failures while fetching or marking as read end up here as warnings, so neither rejects the
 * promise of the handler below.
 */
const log = createLogger('orvane.messaging-center.startup-message');

type Store = { getState: () => RootState; dispatch: AppDispatch };

/**
 * A lookup that yields anything but a string becomes '', so the button labels are strings in every
 * case.
 */
const text = (key: string): string => {
  const value: unknown = I18n.t(ext(key));
  return typeof value === 'string' ? value : '';
};

/**
 * Null, undefined and {} count as empty; { type: 'x' } does not.
 */
const isEmpty = (action: unknown) => !action || Object.keys(action as Record<string, unknown>).length === 0;

/** Shows the first featured message in the global modal, after marking it read and logging it as displayed. */
export async function handleLastPushNotificationModal(store: Store): Promise<void> {
  // Checked ahead of the request: once a push notification has been received, nothing is fetched,
  // marked or shown.
  if (getLastReceivedPushNotification()) return;
  let featured: InboxMessage[];
  try {
    featured = await fetchFeaturedMessages();
  } catch (error) {
    log.warn('Could not fetch featured messages', error);
    return;
  }
  // Only the first entry is used; an empty list gives undefined and ends at the next check.
  const item = Array.isArray(featured) ? featured[0] : undefined;
  if (!item || typeof item !== 'object') return;
  const message = (item.message ?? {}) as Record<string, unknown>;
  const metadata = (message.metadata ?? {}) as { notification_data?: unknown };
  const action = getDeepLinkAction(metadata.notification_data ?? {});
  // Returning here, before the mark-read call, leaves such a message unread and unlogged.
  if ((action as { type?: unknown }).type === 'SIDE_EFFECT') return;

  try {
    // Awaited, so the modal opens only after this call has settled; a failure is logged and the
    // message is still shown.
    await readMessage(item.id, item);
  } catch (error) {
    log.warn('Could not mark message as read', error);
  }
  void logMessageEvent({ ...item, server_message_id: message.message_id }, 'message_displayed');

  // Runs on press of the primary button: without a deep link the message list opens, otherwise the
  // link is followed.
  const open = () => {
    if (isEmpty(action)) NavigationStacks.openStack(NAV_APP_SCREENS_STACK, {}, ext('MessageList'));
    else resolveDeepLinkNavigation(action);
  };
  store.dispatch(
    openInGlobalModal(
      'GlobalModalView',
      {
        title: typeof message.title === 'string' ? message.title : '',
        message: typeof message.text === 'string' ? message.text : '',
        showCloseButton: true,
        buttons: [
          { label: text('mostRecentPush.openButtonText'), type: 'primary', onPress: open },
          { label: text('mostRecentPush.closeButtonText'), type: 'link' },
        ],
      },
      'middle',
    ),
  );
}
