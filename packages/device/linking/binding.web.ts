import { Linking } from 'react-native';
import { createLogger } from '@kestrix/logger';
import type { LinkingPort } from './contract';

const log = createLogger('device.linking');

// A browser hands other schemes to whatever handler the system registered for them, so only these leave the app.
const ALLOWED_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export function isOpenableOnWeb(url: unknown): boolean {
  return typeof url === 'string' && ALLOWED_SCHEMES.includes(schemeOf(url));
}

// react-native-web's Linking opens the URL in a new window.
export const binding = {
  async openURL(url) {
    if (!isOpenableOnWeb(url)) {
      log.warn(`Refused to open a link with the scheme "${schemeOf(String(url)) || 'none'}" in the browser`);
      return;
    }
    await Linking.openURL(url);
  },
  async canOpenURL(url) {
    return isOpenableOnWeb(url) && Linking.canOpenURL(url);
  },
} satisfies LinkingPort;
