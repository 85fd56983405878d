/*
 * Collects written texts in `texts` but answers reads from `options.content`, so a text that was
 * set is not read back.
 */
import type { ClipboardPort } from './contract';

export function createClipboardFake(options: { fail?: boolean; content?: string } = {}) {
  const fake = {
    texts: [] as string[],
    reads: 0,
    async hasString() {
      return typeof options.content === 'string' && options.content !== '';
    },
    async getString() {
      fake.reads += 1;
      return options.content ?? '';
    },
    async setString(text: string) {
      // Throws before the push, so `texts` holds successful writes only.
      if (options.fail) throw new Error('clipboard unavailable');
      fake.texts.push(text);
    },
  } satisfies ClipboardPort & { texts: string[]; reads: number };
  return fake;
}
