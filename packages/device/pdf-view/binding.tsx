/*
 * Binds the PDF port to react-native-pdf: the View carries the name, style and test id, and the
 * library's events are passed on in the contract's form.
 */
import React from 'react';
import { View } from 'react-native';
import type { PdfViewPort, PdfViewProps } from './contract';

// Loaded on first use: the PDF view and its file module have no native side in Jest.
const pdf = () => require('react-native-pdf') as typeof import('react-native-pdf');

function PdfView({ source, title, style, testID, onLoadProgress, onLoadComplete, onError, onPressLink }: PdfViewProps) {
  // Runs on each render, but require caches the module, so the component type stays the same and
  // React keeps the mounted view.
  const { default: Pdf } = pdf();
  return (
    <View style={style} testID={testID} accessible accessibilityLabel={title}>
      <Pdf
        source={{ uri: source.uri, cache: true }}
        trustAllCerts={false}
        style={{ flex: 1 }}
        onLoadProgress={(percent: number) => onLoadProgress?.(percent)}
        onLoadComplete={(pages: number) => onLoadComplete?.(pages)}
        onError={(error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error)))}
        onPressLink={(url: string) => onPressLink?.(url)}
      />
    </View>
  );
}

export const binding = { PdfView } satisfies PdfViewPort;
