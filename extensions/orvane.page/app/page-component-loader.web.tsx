import React, { Suspense, lazy } from 'react';
import type { PageComponentProps } from './PageComponent';

// The browser loads the page node with the first tree that draws one; until then the node takes no room.
const LazyPageComponent = lazy(() => import('./PageComponent').then((module) => ({ default: module.PageComponent })));

export function PageComponent(props: PageComponentProps) {
  return (
    <Suspense fallback={null}>
      <LazyPageComponent {...props} />
    </Suspense>
  );
}
