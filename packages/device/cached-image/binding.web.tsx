import React from 'react';
import { Image, ImageBackground, type ImageSourcePropType } from 'react-native';
import type { CachedImagePort, CachedImageProps } from './contract';

// The browser's HTTP cache stands in for the image cache: priority and cache mode do not reach the element.
function CachedImage({ source, children, tintColor, style, ...rest }: CachedImageProps) {
  const {
    priority: _priority,
    cache: _cache,
    ...plain
  } = typeof source === 'object' && source !== null ? source : ({} as Record<string, unknown>);
  const src = (typeof source === 'number' ? source : plain) as ImageSourcePropType;
  const tinted = tintColor ? [style, { tintColor }] : style;
  if (children) {
    return (
      <ImageBackground {...rest} source={src} style={style} imageStyle={tintColor ? { tintColor } : undefined}>
        {children}
      </ImageBackground>
    );
  }
  return <Image {...rest} source={src} style={tinted} />;
}

export const binding = { CachedImage } satisfies CachedImagePort;
