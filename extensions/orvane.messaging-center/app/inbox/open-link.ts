// A link tapped in a message text: the dialler, the mail app, or the in-app web view (with the link token where the
// settings ask for it).
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { addTokenPlaceholderOnWhiteListMatch, openPhoneLink } from '@ext/orvane.lumivo';

const log = createLogger('orvane.messaging-center.links');

export type LinkKind = 'phone' | 'email' | 'url' | string;

export async function openInMessageLink(
  url: string,
  kind: LinkKind,
  openWebView: (url: string) => void,
  linkTokenEnabled = false,
  whitelist?: unknown,
): Promise<void> {
  try {
    if (kind === 'phone') {
      // The number as written, less its scheme (the dialler drops the blanks).
      await openPhoneLink(url.replace(/^tel:/i, ''));
      return;
    }
    if (kind === 'email') {
      await linkingPort
        .get()
        .canOpenURL(url)
        .catch(() => false);
      await linkingPort.get().openURL(url);
      return;
    }
    openWebView(linkTokenEnabled ? addTokenPlaceholderOnWhiteListMatch(url, whitelist) : url);
  } catch (error) {
    log.warn('The link of the message did not open', error);
  }
}
