import type { QueryClientConfig } from '@tanstack/react-query';

/**
 * The app's one server-state cache: a failed query fails at once, data no screen uses stays for the life of the
 * process, and data is stale as soon as it arrives (every new user of a key refetches).
 */
export const QUERY_CLIENT_CONFIG: QueryClientConfig = {
  defaultOptions: { queries: { retry: 0, gcTime: Infinity, staleTime: 0 } },
};
