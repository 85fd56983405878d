import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyComponent } from '@kestrix/lazy';
import type { WebSurfaceProps, WebViewPort } from './contract';

// The frame comes with the first screen that shows a page; a chunk that does not arrive is logged and asked for again
// by the next page.
const WebSurface = lazyComponent(
  () => import('./frame'),
  'FrameWebSurface',
  (props) => <View style={[{ flex: 1 }, props.style as StyleProp<ViewStyle>]} />,
) as (props: WebSurfaceProps) => React.ReactNode;

export const binding = { WebSurface } satisfies WebViewPort;
