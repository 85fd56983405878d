import { lazyFunction } from '@kestrix/lazy';
import type { ClipboardPort } from './contract';

// The library comes with the first text put on the clipboard (a chunk of its own): the start only asks whether the
// clipboard holds text, which the browser answers without it.
const setStringAsync = lazyFunction(() => import('./library'), 'setStringAsync');

// The browser writes through the async Clipboard API; it is never read, since reading prompts the user.
export const binding = {
  async setString(text) {
    const done = await setStringAsync(text);
    if (done === false) throw new Error('The clipboard refused the text');
  },
  hasString: async () => false,
  getString: async () => '',
} satisfies ClipboardPort;
