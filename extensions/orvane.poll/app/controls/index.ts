// The answer controls of a poll question, and the scale's face rule.
export { ListOptionGroup, isOptionSelected, type ListItem } from './ListOptionGroup';
export { ListOption } from './ListOption';
export { TileOptionGroup, type TileItem } from './TileOptionGroup';
export { TileOption } from './TileOption';
export { getColumnCount, toRows } from './tile-rows';
export { LikeDislikeQuestion } from './LikeDislikeQuestion';
export { NPSQuestion } from './NPSQuestion';
export { NumberOption } from './NumberOption';
export { matchRating } from './match-rating';
