/*
 * Draws a picture, alone or behind children, either through the device port's cached view or
 * through the kit's own component; one platform flag decides which. The flag is frozen at a
 * component's first render, so a mounted image never swaps one component tree for the other. On
 * the cached path the props pass through the theme connection, then through resizing, and priority
 * and cache mode are written into the source before the port's view draws it. On the kit path they
 * are handed on as received.
 */
import React from 'react';
import { StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { connectStyle, type StyleProps } from '@kestrix/theme';
import { Image, ImageBackground } from '@kestrix/ui';
import { cachedImagePort, type CacheMode, type CachePriority } from '@kestrix/device/cached-image';
import { ext } from '../../ext';
import { resizeImageSource } from '../../services/resize-image';
import { useFrozenApplicationFlag } from '../../services/settings-hooks';

/** `enable_fast_image` of the platform settings, as it was at the asking component's first render. */
export function useFastImage(): boolean {
  return useFrozenApplicationFlag('enable_fast_image');
}

export interface FastImageProps extends Omit<ImageProps, 'style' | 'source'>, StyleProps {
  source?: ImageProps['source'] | { uri?: string; [field: string]: unknown };
  /** No resizing of the address. */
  skipTransform?: boolean;
  priority?: CachePriority;
  cache?: CacheMode;
  tintColor?: string;
  children?: React.ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
}

/** Source with the cached view's load priority and cache mode. */
function cachedProps(props: FastImageProps): FastImageProps {
  // Resizing gets the whole props, because it needs `skipTransform` and the style; the cache
  // fields and the flag are taken off its result afterwards.
  const { priority = 'normal', cache = 'immutable', skipTransform: _skip, ...rest } = resizeImageSource(props);
  const source = rest.source;
  // Only a single object with a text `uri` takes the two fields: `{ uri: 'a.png' }` becomes `{
  // uri: 'a.png', priority: 'normal', cache: 'immutable' }`. An asset number, an array or no
  // source passes unchanged.
  const withCache =
    source &&
    typeof source === 'object' &&
    !Array.isArray(source) &&
    typeof (source as { uri?: unknown }).uri === 'string'
      ? { ...(source as object), priority, cache }
      : source;
  return { ...rest, source: withCache as FastImageProps['source'] };
}

function CachedFastImage(props: FastImageProps) {
  const { CachedImage } = cachedImagePort.get();
  const { style, styleName: _variants, ...rest } = cachedProps(props);
  // The style may be a nested array, so it is flattened to read two values the view takes as
  // props. The rest is spread after them, so a `tintColor` prop replaces the style's.
  const flat = (StyleSheet.flatten(style as StyleProp<ImageStyle>) ?? {}) as ImageStyle & { tintColor?: string };
  return (
    <CachedImage
      resizeMode={flat.resizeMode}
      tintColor={flat.tintColor}
      {...(rest as Record<string, unknown>)}
      style={style as StyleProp<ImageStyle>}
    />
  );
}

function CachedFastImageBackground(props: FastImageProps) {
  const { CachedImage } = cachedImagePort.get();
  const { style, imageStyle, styleName: _variants, children, ...rest } = cachedProps(props);
  const flat = (StyleSheet.flatten(style as StyleProp<ImageStyle>) ?? {}) as ImageStyle & { tintColor?: string };
  return (
    <CachedImage
      resizeMode={flat.resizeMode}
      tintColor={flat.tintColor}
      {...(rest as Record<string, unknown>)}
      style={[style as StyleProp<ImageStyle>, imageStyle]}
    >
      {children}
    </CachedImage>
  );
}

/**
 * Connected once at module level: doing so inside a render would create a new component type each
 * time and remount the picture.
 */
const StyledCachedImage = connectStyle(ext('FastImage'))(CachedFastImage);
const StyledCachedBackground = connectStyle(ext('FastImageBackground'))(CachedFastImageBackground);

/** The app's image: the cached view when the platform settings ask for it, else the kit's image. */
export function FastImage(props: FastImageProps) {
  const cached = useFastImage();
  if (cached) return <StyledCachedImage {...props} />;
  return <Image {...(props as React.ComponentProps<typeof Image>)} />;
}

/** The app's background image, with children drawn over the picture. */
export function FastImageBackground(props: FastImageProps) {
  const cached = useFastImage();
  if (cached) return <StyledCachedBackground {...props} />;
  return <ImageBackground {...(props as React.ComponentProps<typeof ImageBackground>)} />;
}
