import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { imageServicesPort } from '@kestrix/device/image';
import { createLogger } from '@kestrix/logger';
import { FastImage } from './FastImage';

const log = createLogger('orvane.lumivo.ScalableImage');

export interface Size {
  width: number;
  height: number;
}

export interface ScaleLimits {
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
}

const given = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The drawn size of a picture of natural size w×h under the limits (0 counts as not given); not rounded. */
export function scaleSize({ width: w, height: h }: Size, { width, height, maxWidth, maxHeight }: ScaleLimits): Size {
  let factor = 1;
  if (given(width) && given(height)) factor = Math.min(width / w, height / h);
  else if (given(width)) factor = width / w;
  else if (given(height)) factor = height / h;
  if (given(maxWidth) && w * factor > maxWidth) factor = maxWidth / w;
  if (given(maxHeight) && h * factor > maxHeight) factor = maxHeight / h;
  return { width: w * factor, height: h * factor };
}

export interface ScalableImageProps extends ScaleLimits {
  source: { uri?: string; [field: string]: unknown } | number;
  background?: boolean;
  onPress?: () => void;
  onSize?: (size: Size) => void;
  style?: StyleProp<ImageStyle>;
  [prop: string]: unknown;
}

function assetSize(source: number): Size | undefined {
  // react-native-web has no asset table to resolve; there the caller's style alone sizes the asset.
  const resolve = (Image as { resolveAssetSource?: (s: number) => Partial<Size> | null }).resolveAssetSource;
  const asset = typeof resolve === 'function' ? resolve(source) : null;
  return asset && given(asset.width) && given(asset.height) ? { width: asset.width, height: asset.height } : undefined;
}

/** An image that learns its picture's size and scales it to the given width, height or maxima. */
export function ScalableImage(props: ScalableImageProps) {
  const { source, width, height, maxWidth, maxHeight, background = false, onPress, onSize, style } = props;
  const [size, setSize] = useState<Partial<Size>>({});
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Measured again for every set of props received (a render of the parent), not for the image's own renders.
  useEffect(() => {
    const adjust = (natural: Size) => {
      if (!shown.current) return;
      const next = scaleSize(natural, { width, height, maxWidth, maxHeight });
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
      (onSize ?? (() => undefined))(next);
    };
    if (typeof source === 'number') {
      const natural = assetSize(source);
      if (natural) adjust(natural);
      return;
    }
    const uri = source && typeof source === 'object' ? source.uri : undefined;
    if (typeof uri !== 'string' || uri === '') return;
    imageServicesPort
      .get()
      .getSize(uri)
      .then(adjust, (error: unknown) => log.warn('Could not learn the size of an image', error));
  }, [props]); // eslint-disable-line react-hooks/exhaustive-deps -- every new props object counts

  const {
    background: _b,
    onPress: _p,
    onSize: _s,
    width: _w,
    height: _h,
    maxWidth: _mw,
    maxHeight: _mh,
    ...rest
  } = props;
  const sized = [style, size.width !== undefined ? size : undefined];
  const image = background ? (
    <ImageBackground {...(rest as object)} source={source} style={sized} />
  ) : (
    <FastImage {...(rest as object)} source={source} style={sized} />
  );
  if (!onPress) return image;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="imagebutton">
      {image}
    </TouchableOpacity>
  );
}
