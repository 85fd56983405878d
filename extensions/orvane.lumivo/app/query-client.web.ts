// The browser: the query library and the app's client come with the first chunk that queries (query-library.web.ts,
// which the web build puts in place of the library for the app's own modules). Until then nothing is cached, and
// `queryClient` answers every call as an empty cache does: with nothing. Afterwards it forwards to the client.
import type { QueryClient } from '@tanstack/react-query';

let current: QueryClient | undefined;

/** Called once, by the library's module, with the client it made. */
export function registerQueryClient(client: QueryClient): void {
  current = client;
}

type Method = (...args: unknown[]) => unknown;

/** The app's client for the start-up modules, which must not load the library. */
export const queryClient = new Proxy({} as QueryClient, {
  get(_target, key) {
    if (typeof key === 'symbol') return undefined;
    return (...args: unknown[]) => {
      const client = current as Record<string, Method> | undefined;
      return client ? client[key].call(client, ...args) : undefined;
    };
  },
});

/** The client a hook is to use: the one it was given (the stand-in above means the app's), else the app's. */
export function clientFor(given: QueryClient | undefined): QueryClient | undefined {
  return given === undefined || given === queryClient ? current : given;
}
