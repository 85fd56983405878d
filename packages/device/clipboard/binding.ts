import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from './contract';

// expo-clipboard serves phones and the browser (the async Clipboard API) alike.
export const binding = {
  async setString(text) {
    const done = await Clipboard.setStringAsync(text);
    if (done === false) throw new Error('The clipboard refused the text');
  },
  hasString: () => Clipboard.hasStringAsync(),
  getString: () => Clipboard.getStringAsync(),
} satisfies ClipboardPort;
