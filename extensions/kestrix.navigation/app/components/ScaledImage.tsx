import React, { useEffect, useState } from 'react';
import { Image as RNImage, type ImageStyle } from 'react-native';
import { Image } from '@kestrix/ui';

/** An image drawn at a given height, as wide as its own aspect ratio asks (square until measured). */
export function ScaledImage({ uri, height, style }: { uri: string; height: number; style?: Record<string, unknown> }) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let live = true;
    try {
      Promise.resolve(RNImage.getSize(uri))
        .then((size) => {
          if (live && size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
        })
        .catch(() => undefined);
    } catch {
      // An image that cannot be measured stays square.
    }
    return () => {
      live = false;
    };
  }, [uri]);
  return <Image source={{ uri }} style={[{ height, width: height * ratio }, style as ImageStyle]} />;
}
