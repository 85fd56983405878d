import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyComponent } from '@kestrix/lazy';
import type { PdfViewPort, PdfViewProps } from './contract';

// The canvas view (and pdf.js after it) comes with the first document shown; a chunk that does not arrive is logged
// and asked for again by the next document.
const PdfView = lazyComponent(
  () => import('./canvas'),
  'CanvasPdfView',
  (props) => <View style={[{ flex: 1 }, props.style as StyleProp<ViewStyle>]} />,
) as (props: PdfViewProps) => React.ReactNode;

export const binding = { PdfView } satisfies PdfViewPort;
