import React, { type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

// Where the platform has no insets before the first layout (the browser), the tree renders at once with none and
// takes the measured ones right after.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The screen insets; placed at DEFAULT, inside the store, texts and theme. The query hooks need no provider in the
 * browser: they come bound to the app's client (query-library.web.ts).
 */
export function renderProvider(children: ReactNode): ReactNode {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>{children}</SafeAreaProvider>;
}
