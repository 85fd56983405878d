import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { WebSurfaceProps, WebViewPort } from './contract';

// The frame comes with the first screen that shows a page.
const Frame = lazy(() => import('./frame').then((module) => ({ default: module.FrameWebSurface })));

function WebSurface(props: WebSurfaceProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <Frame {...props} />
    </Suspense>
  );
}

export const binding = { WebSurface } satisfies WebViewPort;
