import React, { type ComponentType } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

/** Hands a screen the app's query client as `queryClient`, for invalidating cached queries after a change. */
export function withQueryClient<P extends { queryClient: QueryClient }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'queryClient'>> {
  function WithQueryClient(props: Omit<P, 'queryClient'>) {
    const queryClient = useQueryClient();
    return <Screen {...(props as P)} queryClient={queryClient} />;
  }
  WithQueryClient.displayName = `withQueryClient(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithQueryClient;
}
