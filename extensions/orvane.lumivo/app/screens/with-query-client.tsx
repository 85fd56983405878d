import React, { type ComponentType } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

/** Hands a screen the app's query client as `queryClient`, for invalidating cached queries after a change. */
export function withQueryClient<P extends object>(
  Screen: ComponentType<P & { queryClient: QueryClient }>,
): ComponentType<P> {
  function WithQueryClient(props: P) {
    const queryClient = useQueryClient();
    return <Screen {...props} queryClient={queryClient} />;
  }
  WithQueryClient.displayName = `withQueryClient(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithQueryClient;
}
