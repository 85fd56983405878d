import type { LinkingPort } from './contract';

export function createLinkingFake(options: { fail?: boolean } = {}) {
  const fake = {
    opened: [] as string[],
    async openURL(url: string) {
      if (options.fail) throw new Error('no handler for the URL');
      fake.opened.push(url);
    },
    async canOpenURL() {
      return !options.fail;
    },
  } satisfies LinkingPort & { opened: string[] };
  return fake;
}
