// The reward's pictures: one image, or a carousel of the pictures other than the preview, advancing by itself.
import { useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { ext } from '../const';
import { FastImage, Pager, getTestProps } from '../screen-deps';
import type { Bounty } from '../redux/types';

export interface BountyImageSwiperProps {
  bounty: Bounty;
  /** "large-square" (the window's width both ways) or "large-banner" (200 high). */
  size?: string;
}

type Picture = { type?: unknown; image?: unknown };

/** The reward's pictures without its previews; none when it has no list. */
export function getSwiperPictures(bounty: Bounty | null | undefined): Picture[] {
  const pictures = (bounty as { pictures?: unknown } | null | undefined)?.pictures;
  return Array.isArray(pictures) ? (pictures as Picture[]).filter((picture) => picture?.type !== 'preview') : [];
}

const uriOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function BountyImageSwiper({ bounty, size = 'large-square' }: BountyImageSwiperProps) {
  const { width } = useWindowDimensions();
  const style = useStyle(ext('BountyImageSwiper')).style as { dotStyle?: object; activeDotStyle?: object };
  const pictures = getSwiperPictures(bounty);
  const image = (uri: string, key?: number) => (
    <FastImage
      key={key}
      styleName={size}
      source={{ uri }}
      accessibilityIgnoresInvertColors
      aria-hidden
      {...getTestProps('SWIPER_IMAGE')}
    />
  );
  if (pictures.length <= 1) return image(uriOf(pictures.length === 1 ? pictures[0]?.image : bounty?.image));
  const height = size === 'large-banner' ? 200 : width;
  return (
    <Pager
      pages={pictures.map((picture, index) => image(uriOf(picture?.image), index))}
      width={width}
      height={height}
      autoplay
      dotStyle={style.dotStyle}
      activeDotStyle={style.activeDotStyle}
      testID="BOUNTY_SWIPER"
    />
  );
}
