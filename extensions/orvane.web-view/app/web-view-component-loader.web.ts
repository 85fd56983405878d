import { lazy } from 'react';

// The browser loads the component with the first tree that draws one.
export const WebViewComponent = lazy(() =>
  import('./WebViewComponent').then((module) => ({ default: module.WebViewComponent })),
);
