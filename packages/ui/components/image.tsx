/*
 * Draws themed images and image backgrounds, passing their props through the app-wide
 * `transformImageProps` hook. The hook is also given to `useKitElement` as the defaults to
 * compare, so replacing it makes the next render draw afresh instead of reusing the kept element.
 */
import {
  Image as RNImage,
  ImageBackground as RNImageBackground,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { getKitDefaults, identity } from '../defaults';
import { useKitElement } from './keep';
import { splitStyleCached } from './split';
import type { Kit } from './view';

/** `kestrix.ui.Image`: size variants ("small", "medium-square", "large-banner", "small-avatar", …). */
export function Image(props: Kit<ImageProps>) {
  const { transformImageProps } = getKitDefaults();
  return useKitElement('kestrix.ui.Image', props, transformImageProps, (rest, { style }) =>
    transformImageProps === identity ? (
      <RNImage {...rest} style={style as StyleProp<ImageStyle>} />
    ) : (
      <RNImage {...transformImageProps({ ...rest, style: style as StyleProp<ImageStyle> })} />
    ),
  );
}

const BACKGROUND_PARTS = ['imageStyle'] as const;

/** `kestrix.ui.ImageBackground`: the image variants; the part `imageStyle` styles the image under the children. */
export function ImageBackground(props: Kit<ImageBackgroundProps>) {
  const { transformImageProps } = getKitDefaults();
  return useKitElement('kestrix.ui.ImageBackground', props, transformImageProps, (drawn, { style }) => {
    // Taken out before the transform, which therefore sees the container's style but not the
    // image's.
    const { imageStyle, ...rest } = drawn;
    const [parts, viewStyle] = splitStyleCached(style, BACKGROUND_PARTS);
    const transformed = transformImageProps({
      ...rest,
      style: viewStyle as StyleProp<ImageStyle>,
    }) as ImageBackgroundProps;
    // The caller's `imageStyle` follows the theme's part and wins where both set a key; standing
    // after the spread, the pair also replaces any `imageStyle` the transform returns.
    return <RNImageBackground {...transformed} imageStyle={[parts.imageStyle as ImageStyle, imageStyle]} />;
  });
}
