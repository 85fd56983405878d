import React, { type ComponentType } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { queryClient } from '../query-client';

/** Hands a screen the app's query client as `queryClient` (the browser's stand-in, which forwards to the client). */
export function withQueryClient<P extends { queryClient: QueryClient }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'queryClient'>> {
  function WithQueryClient(props: Omit<P, 'queryClient'>) {
    return <Screen {...(props as P)} queryClient={queryClient} />;
  }
  WithQueryClient.displayName = `withQueryClient(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithQueryClient;
}
