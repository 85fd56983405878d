// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A remote PDF document. */
  source: { uri: string };
  /** The view's accessible name (the document's title or the screen's). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Download progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: Error) => void;
  /** A link inside the document was tapped. */
  onPressLink?: (url: string) => void;
}

/** The PDF viewer; server certificates are always verified. */
export interface PdfViewPort {
  PdfView: ComponentType<PdfViewProps>;
}
