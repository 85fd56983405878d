import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from './contract';

// The browser writes through the async Clipboard API; it is never read, since reading prompts the user.
export const binding = {
  async setString(text) {
    const done = await Clipboard.setStringAsync(text);
    if (done === false) throw new Error('The clipboard refused the text');
  },
  hasString: async () => false,
  getString: async () => '',
} satisfies ClipboardPort;
