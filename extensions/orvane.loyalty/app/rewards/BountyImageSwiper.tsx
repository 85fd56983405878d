// The reward's picture in its least form (the reward screens' work adds the swiper): the first picture other than a
// preview, else the reward's image.
import { useWindowDimensions } from 'react-native';
import { Image } from '@kestrix/ui';
import type { Bounty } from '../redux/types';

export function BountyImageSwiper({ bounty, size = 'large-square' }: { bounty: Bounty; size?: string }) {
  const { width } = useWindowDimensions();
  const pictures = Array.isArray(bounty.pictures)
    ? bounty.pictures.filter((picture) => picture?.type !== 'preview')
    : [];
  const uri = pictures[0]?.image || bounty.image;
  if (typeof uri !== 'string' || uri === '') return null;
  const height = size === 'large-banner' ? 200 : width;
  return <Image source={{ uri }} style={{ width, height }} accessibilityIgnoresInvertColors />;
}
