import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { imageServicesPort } from '@kestrix/device/image';
import { Spinner, View } from '@kestrix/ui';

export interface LoadingImageComponentProps {
  source: { uri: string };
  alt?: string;
  width?: number | string;
  height?: number | string;
  style: StyleProp<ImageStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
}

const FALLBACK = { width: 100, height: 100 };

function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** An image with a spinner until it has loaded; sized by its width and height, or by measuring the picture once. */
export function LoadingImageComponent({
  source,
  alt = '',
  width = 0,
  height = 0,
  style,
  spinnerStyle = {},
}: LoadingImageComponentProps) {
  const [loading, setLoading] = useState(true);
  const [size, setSize] = useState({ width: toNumber(width), height: toNumber(height) });
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (size.width && size.height) return undefined;
    const uri = source?.uri;
    const fail = () => shown.current && setSize(FALLBACK);
    if (typeof uri !== 'string' || uri === '') fail();
    else
      imageServicesPort
        .get()
        .getSize(uri)
        .then(({ width: w, height: h }) => {
          if (!shown.current) return;
          if (!(w > 0 && h > 0)) return fail();
          const drawn = Math.min(w, Dimensions.get('window').width);
          setSize({ width: drawn, height: (drawn * h) / w });
        }, fail);
    return () => {
      shown.current = false;
    };
    // The size is decided once, when the image is first shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A flexible image style (the HTML view's lightbox style) would collapse the picture in a column without a height:
  // once the size is known, that size draws it. Likewise the container grows but never shrinks below its content.
  const { flex: _flex, ...fixed } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const imageStyle = size.width && size.height ? fixed : style;
  return (
    <View style={{ flexGrow: 1, minHeight: 20 }}>
      {loading ? (
        <View styleName="fill-parent vertical v-center h-center" style={spinnerStyle}>
          <Spinner size="small" />
        </View>
      ) : null}
      <Image
        source={source}
        alt={alt}
        accessibilityLabel={alt || undefined}
        style={[{ width: size.width || undefined, height: size.height || undefined }, imageStyle]}
        onLoadEnd={() => shown.current && setLoading(false)}
      />
    </View>
  );
}
