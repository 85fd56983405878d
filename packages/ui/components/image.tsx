import {
  Image as RNImage,
  ImageBackground as RNImageBackground,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useStyle } from '@kestrix/theme';
import { getKitDefaults, identity } from '../defaults';
import { keep, reuse, useKept } from './keep';
import { splitStyleCached } from './split';
import type { Kit } from './view';

/** `kestrix.ui.Image`: size variants ("small", "medium-square", "large-banner", "small-avatar", …). */
export function Image(props: Kit<ImageProps>) {
  const styled = useStyle('kestrix.ui.Image', props);
  const { transformImageProps } = getKitDefaults();
  const kept = useKept();
  const same = reuse(kept, props, styled, transformImageProps);
  if (same !== undefined) return same;
  const { style, provide } = styled;
  const { styleName: _variants, style: _style, ...rest } = props;
  const element =
    transformImageProps === identity
      ? provide(<RNImage {...rest} style={style as StyleProp<ImageStyle>} />)
      : provide(<RNImage {...transformImageProps({ ...rest, style: style as StyleProp<ImageStyle> })} />);
  return keep(kept, props, styled, transformImageProps, element);
}

const BACKGROUND_PARTS = ['imageStyle'] as const;

/** `kestrix.ui.ImageBackground`: the image variants; the part `imageStyle` styles the image under the children. */
export function ImageBackground(props: Kit<ImageBackgroundProps>) {
  const styled = useStyle('kestrix.ui.ImageBackground', props);
  const { transformImageProps } = getKitDefaults();
  const kept = useKept();
  const same = reuse(kept, props, styled, transformImageProps);
  if (same !== undefined) return same;
  const { style, provide } = styled;
  const { styleName: _variants, style: _style, imageStyle, ...rest } = props;
  const [parts, viewStyle] = splitStyleCached(style, BACKGROUND_PARTS);
  const transformed = transformImageProps({
    ...rest,
    style: viewStyle as StyleProp<ImageStyle>,
  }) as ImageBackgroundProps;
  return keep(
    kept,
    props,
    styled,
    transformImageProps,
    provide(<RNImageBackground {...transformed} imageStyle={[parts.imageStyle as ImageStyle, imageStyle]} />),
  );
}
