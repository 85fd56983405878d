// The query library as the app's own modules get it in the browser (scripts/web-resolve.js puts this module in place
// of '@tanstack/react-query' for them): the library, with every hook falling back on the app's one client where no
// provider is above it, so no provider wraps the tree and the library comes with the first chunk that queries instead
// of with the start.
import { createElement, useContext, type ComponentProps } from 'react';
import * as Library from '@tanstack/react-query';
import { clientFor, registerQueryClient } from './query-client.web';
import { QUERY_CLIENT_CONFIG } from './query-defaults';

export * from '@tanstack/react-query';

const client = new Library.QueryClient(QUERY_CLIENT_CONFIG);
// What the root provider does on phones when it mounts (refetches on focus and on reconnection); the client lives
// as long as the page.
client.mount();
registerQueryClient(client);

/**
 * The client a hook is to use, as the library chooses it: the one it was given (the start-up stand-in means the app's),
 * else a provider's above it, and, where no provider is (the tree has none in the browser), the app's.
 */
function useClient(given?: Library.QueryClient): Library.QueryClient {
  const provided = useContext(Library.QueryClientContext);
  if (given !== undefined) return clientFor(given) ?? client;
  return provided ?? client;
}

/** A hook of the library with the client `useClient` chooses. */
function withClient<H extends (first: never, given?: Library.QueryClient) => unknown>(hook: H): H {
  // eslint-disable-next-line no-restricted-syntax -- any hook's first parameter: the type of H is handed back
  return ((first: never, given?: Library.QueryClient) => hook(first, useClient(given))) as H;
}

export const useQueryClient: typeof Library.useQueryClient = (given) => useClient(given);
export const useQuery = withClient(Library.useQuery);
export const useInfiniteQuery = withClient(Library.useInfiniteQuery);
export const useQueries = withClient(Library.useQueries);
export const useSuspenseQuery = withClient(Library.useSuspenseQuery);
export const useSuspenseInfiniteQuery = withClient(Library.useSuspenseInfiniteQuery);
export const useSuspenseQueries = withClient(Library.useSuspenseQueries);
export const usePrefetchQuery = withClient(Library.usePrefetchQuery);
export const usePrefetchInfiniteQuery = withClient(Library.usePrefetchInfiniteQuery);
export const useMutation = withClient(Library.useMutation);
export const useMutationState = withClient(Library.useMutationState);
export const useIsFetching = withClient(Library.useIsFetching);
export const useIsMutating = withClient(Library.useIsMutating);

export function HydrationBoundary(props: ComponentProps<typeof Library.HydrationBoundary>) {
  return createElement(Library.HydrationBoundary, { ...props, queryClient: useClient(props.queryClient) });
}
