/*
 * Turns a scale answer into the face, colour and optional custom image that stand for it, with
 * colours read from the theme on each call.
 */
import { palette } from './palette';

export interface RatingLook {
  ratingIcon: string;
  ratingColor: string | undefined;
  ratingCustomIcon: string | undefined;
}

/**
 * An empty setting counts as missing, so the caller falls back to the built-in face.
 */
const iconOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The face and colour of a scale answer, tested in this order: none, at most 6, at most 8, else. */
export function matchRating(
  answer: number | undefined | null,
  sad?: unknown,
  neutral?: unknown,
  happy?: unknown,
): RatingLook {
  const colours = palette();
  // Has to come first: null would pass `<= 6` as 0, and NaN or undefined would fail both
  // comparisons and end as the top rating.
  if (answer === undefined || answer === null || Number.isNaN(answer)) {
    return { ratingIcon: 'happy-face', ratingColor: colours.textFaint, ratingCustomIcon: iconOf(neutral) };
  }
  if (answer <= 6) return { ratingIcon: 'sad-face', ratingColor: colours.error, ratingCustomIcon: iconOf(sad) };
  if (answer <= 8)
    return { ratingIcon: 'neutral-face', ratingColor: colours.warning, ratingCustomIcon: iconOf(neutral) };
  return { ratingIcon: 'happy-face', ratingColor: colours.success, ratingCustomIcon: iconOf(happy) };
}
