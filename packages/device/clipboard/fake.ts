import type { ClipboardPort } from './contract';

export function createClipboardFake(options: { fail?: boolean } = {}) {
  const fake = {
    texts: [] as string[],
    async setString(text: string) {
      if (options.fail) throw new Error('clipboard unavailable');
      fake.texts.push(text);
    },
  } satisfies ClipboardPort & { texts: string[] };
  return fake;
}
