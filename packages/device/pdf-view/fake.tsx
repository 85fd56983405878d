import React from 'react';
import { View } from 'react-native';
import type { PdfViewPort, PdfViewProps } from './contract';

/** A PDF view that draws a marked view; `props` holds the latest drawing's props, so a test can play its events. */
export function createPdfViewFake() {
  const fake = {
    props: undefined as PdfViewProps | undefined,
    PdfView(props: PdfViewProps) {
      fake.props = props;
      return <View testID={props.testID ?? 'pdf-view.fake'} aria-label={props.title} style={props.style} />;
    },
  } satisfies PdfViewPort & Record<string, unknown>;
  return fake;
}
