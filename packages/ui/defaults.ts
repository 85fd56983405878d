import type { ImageProps, Insets } from 'react-native';

/**
 * App-wide defaults of the kit's Text, TextInput and Image wrappers. React Native no longer honours `defaultProps`,
 * so the wrappers apply these whenever the caller passes no value of its own.
 */
export interface KitDefaults {
  /** Text follows the system font size. */
  allowFontScaling: boolean;
  /** Largest font scale text follows; undefined for no limit. */
  maxFontSizeMultiplier: number | undefined;
  /** Rewrites every kit image's props before drawing (image address resizing, for instance). */
  transformImageProps: (props: ImageProps) => ImageProps;
  /** Insets of the scroll indicator of the kit's scroll view; undefined for the platform's own. */
  scrollIndicatorInsets: Insets | undefined;
  /**
   * Names of the kit's controls that show no text (a spinner, the lightbox's close, a carousel's scroll area), in the
   * app's language.
   */
  labels: { loading?: string; close?: string; carousel?: string };
}

/** The built-in image props transformer: props unchanged. */
export const identity = (props: ImageProps): ImageProps => props;

const BUILT_IN: KitDefaults = {
  allowFontScaling: true,
  maxFontSizeMultiplier: undefined,
  transformImageProps: identity,
  scrollIndicatorInsets: undefined,
  labels: {},
};

let current: KitDefaults = BUILT_IN;

export function setKitDefaults(changes: Partial<KitDefaults>): void {
  current = { ...current, ...changes };
}

export function getKitDefaults(): KitDefaults {
  return current;
}

export function resetKitDefaults(): void {
  current = BUILT_IN;
}
