// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType, ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachePriority = 'low' | 'normal' | 'high';
export type CacheMode = 'immutable' | 'web' | 'cacheOnly';

/** A remote picture with its load priority and cache mode, or an image asset. */
export type CachedImageSource =
  { uri?: string; priority?: CachePriority; cache?: CacheMode; [field: string]: unknown } | number;

export interface CachedImageProps {
  source?: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'repeat' | 'none';
  tintColor?: string;
  children?: ReactNode;
  onLoadEnd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  [prop: string]: unknown;
}

/** An image view with its own memory and disk cache. */
export interface CachedImagePort {
  CachedImage: ComponentType<CachedImageProps>;
}
