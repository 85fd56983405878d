import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { PdfViewPort, PdfViewProps } from './contract';

// The canvas view (and pdf.js after it) comes with the first document shown.
const Canvas = lazy(() => import('./canvas').then((module) => ({ default: module.CanvasPdfView })));

function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <Canvas {...props} />
    </Suspense>
  );
}

export const binding = { PdfView } satisfies PdfViewPort;
