// The stamp card's picture for the customer's current number of stamps or points.
import { useMemo } from 'react';
import { useStyle } from '@kestrix/theme';
import { ScalableImage, getTestProps } from '../screen-deps';
import { ext } from '../const';

export interface PointPoolPicture {
  image?: string;
  display_from?: number;
  display_until?: number;
}

/** The first picture whose range holds the points, both ends included; a missing bound is the entry's position. */
export function pickPointPoolImage(points: number, images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  for (let index = 0; index < images.length; index += 1) {
    const entry = (images[index] ?? {}) as PointPoolPicture;
    const from = typeof entry.display_from === 'number' ? entry.display_from : index;
    const until = typeof entry.display_until === 'number' ? entry.display_until : index;
    if (points >= from && points <= until) {
      return typeof entry.image === 'string' && entry.image ? entry.image : undefined;
    }
  }
  return undefined;
}

export interface PointPoolImageProps {
  points: number;
  images: PointPoolPicture[];
  style?: object;
  [prop: string]: unknown;
}

export function PointPoolImage({ points, images, style = {}, ...rest }: PointPoolImageProps) {
  const themed = useStyle(ext('PointPoolImage'), { style: style }).style as object;
  const image = useMemo(() => pickPointPoolImage(points, images), [points, images]);
  if (!image) return null;
  return (
    <ScalableImage
      source={{ uri: image }}
      style={themed}
      alt=""
      {...getTestProps(`pointPoolImage.${image}`)}
      {...rest}
    />
  );
}
