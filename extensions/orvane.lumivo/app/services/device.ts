import { alertPort } from '@kestrix/device/alert';
import { clipboardPort } from '@kestrix/device/clipboard';
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { t } from '../adapters/i18n';
import { getPlatformOS } from './platform';

const log = createLogger('orvane.lumivo');

const COPIED_TEXT = 'orvane.lumivo.copyToClipboard.copiedText';

/** Puts the text on the clipboard and confirms it: a short toast on Android, an alert elsewhere. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await clipboardPort.get().setString(typeof text === 'string' ? text : String(text ?? ''));
  } catch (error) {
    // No confirmation: the text is not on the clipboard.
    log.warn('Could not copy to the clipboard', error);
    return;
  }
  const confirmation = t(COPIED_TEXT, { defaultValue: COPIED_TEXT }) ?? COPIED_TEXT;
  if (getPlatformOS() === 'android') alertPort.get().toast(confirmation);
  else alertPort.get().alert(confirmation);
}

/** Opens "tel:" and the number without its white space through the system's link opener. */
export function openPhoneLink(number: string): Promise<void> {
  const digits = String(number ?? '').replace(/\s+/g, '');
  return linkingPort.get().openURL(`tel:${digits}`);
}
