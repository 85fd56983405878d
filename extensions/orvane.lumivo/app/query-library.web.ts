// The query library as the app's own modules get it in the browser (scripts/web-resolve.js puts this module in place
// of '@tanstack/react-query' for them): the library, with every hook bound to the app's one client, so no provider
// wraps the tree and the library comes with the first chunk that queries instead of with the start.
import { createElement, type ComponentProps } from 'react';
import * as Library from '@tanstack/react-query';
import { clientFor, registerQueryClient } from './query-client.web';
import { QUERY_CLIENT_CONFIG } from './query-defaults';

export * from '@tanstack/react-query';

const client = new Library.QueryClient(QUERY_CLIENT_CONFIG);
// What the root provider does on phones when it mounts (refetches on focus and on reconnection); the client lives
// as long as the page.
client.mount();
registerQueryClient(client);

const bound = (given?: Library.QueryClient): Library.QueryClient => clientFor(given) ?? client;

/** A hook of the library with the client it was given, else the app's. */
function withClient<H extends (first: never, given?: Library.QueryClient) => unknown>(hook: H): H {
  return ((first: never, given?: Library.QueryClient) => hook(first, bound(given))) as H;
}

export const useQueryClient: typeof Library.useQueryClient = (given) => bound(given);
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
  return createElement(Library.HydrationBoundary, { ...props, queryClient: bound(props.queryClient) });
}
