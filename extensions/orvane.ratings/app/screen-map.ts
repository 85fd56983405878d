/*
 * Maps the screen's name to its component, which is imported right away.
 */
import { RatingInlineScreen } from './RatingInlineScreen';

export const screens = { RatingInlineScreen };
