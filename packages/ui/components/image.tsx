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
import { splitStyleCached } from './split';
import type { Kit } from './view';

/** `kestrix.ui.Image`: size variants ("small", "medium-square", "large-banner", "small-avatar", …). */
export function Image(props: Kit<ImageProps>) {
  const { style, provide } = useStyle('kestrix.ui.Image', props);
  const { styleName: _variants, style: _style, ...rest } = props;
  const { transformImageProps } = getKitDefaults();
  if (transformImageProps === identity) return provide(<RNImage {...rest} style={style as StyleProp<ImageStyle>} />);
  return provide(<RNImage {...transformImageProps({ ...rest, style: style as StyleProp<ImageStyle> })} />);
}

const BACKGROUND_PARTS = ['imageStyle'] as const;

/** `kestrix.ui.ImageBackground`: the image variants; the part `imageStyle` styles the image under the children. */
export function ImageBackground(props: Kit<ImageBackgroundProps>) {
  const { style, provide } = useStyle('kestrix.ui.ImageBackground', props);
  const { styleName: _variants, style: _style, imageStyle, ...rest } = props;
  const [parts, viewStyle] = splitStyleCached(style, BACKGROUND_PARTS);
  const transformed = getKitDefaults().transformImageProps({
    ...rest,
    style: viewStyle as StyleProp<ImageStyle>,
  }) as ImageBackgroundProps;
  return provide(<RNImageBackground {...transformed} imageStyle={[parts.imageStyle as ImageStyle, imageStyle]} />);
}
