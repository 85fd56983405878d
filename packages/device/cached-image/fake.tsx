import React from 'react';
import { Image, View } from 'react-native';
import type { CachedImagePort, CachedImageProps } from './contract';

/** Draws a plain image and records every source it was given, priority and cache mode included. */
export function createCachedImageFake() {
  const drawn: CachedImageProps[] = [];
  function CachedImage(props: CachedImageProps) {
    drawn.push(props);
    const { source, children, priority: _p, cache: _c, ...rest } = props;
    const plain = typeof source === 'object' && source !== null ? { uri: source.uri } : source;
    return (
      <View testID={`cached-image:${typeof source === 'object' ? source?.uri : String(source)}`}>
        <Image {...(rest as object)} source={plain} />
        {children}
      </View>
    );
  }
  return { CachedImage, drawn } satisfies CachedImagePort & { drawn: CachedImageProps[] };
}
