import React from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import type { CachedImagePort, CachedImageProps } from './contract';

const CONTENT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
} as const;
// "immutable" pictures never change at their address: memory and disk; "web" follows the server's cache headers,
// which expo-image keeps on disk; "cacheOnly" never goes to the network beyond what is cached.
const CACHE_POLICY = { immutable: 'memory-disk', web: 'disk', cacheOnly: 'memory-disk' } as const;

function CachedImage({ source, resizeMode, tintColor, children, style, ...rest }: CachedImageProps) {
  const record = typeof source === 'object' && source !== null ? source : undefined;
  const image = (
    <Image
      {...rest}
      style={children ? { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } : style}
      source={record ? { uri: record.uri } : source}
      priority={record?.priority ?? 'normal'}
      cachePolicy={CACHE_POLICY[record?.cache ?? 'immutable'] ?? 'memory-disk'}
      contentFit={CONTENT_FIT[resizeMode ?? 'cover']}
      tintColor={tintColor}
    />
  );
  if (!children) return image;
  return (
    <View style={style}>
      {image}
      {children}
    </View>
  );
}

export const binding = { CachedImage } satisfies CachedImagePort;
