import React, { type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from './query-client';

/** The screen insets outside, the query cache inside; placed at DEFAULT, inside the store, texts and theme. */
export function renderProvider(children: ReactNode): ReactNode {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}
