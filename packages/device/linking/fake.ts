/*
 * Plays the system's side of linking in memory: tests push URLs to subscribers through emit and
 * read what was opened from a list. The fail option makes openURL reject and canOpenURL answer
 * false together.
 */
import type { LinkingPort } from './contract';

export function createLinkingFake(options: { fail?: boolean; initialURL?: string | null } = {}) {
  const listeners = new Set<(url: string) => void>();
  const fake = {
    opened: [] as string[],
    async getInitialURL() {
      return options.initialURL ?? null;
    },
    addUrlListener(listener: (url: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Hands a URL to the registered listeners, as the system does. */
    emit(url: string) {
      // Loops over a copy, so subscribing or unsubscribing during delivery affects only later
      // URLs.
      for (const listener of [...listeners]) listener(url);
    },
    async openURL(url: string) {
      if (options.fail) throw new Error('no handler for the URL');
      fake.opened.push(url);
    },
    async canOpenURL() {
      return !options.fail;
    },
  } satisfies LinkingPort & { opened: string[]; emit(url: string): void };
  return fake;
}
