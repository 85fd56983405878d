// The prompt's logic and its sheet in one lazily loaded module: the quota check and the picker come together, so no
// module is shared by two lazily loaded chunks.
export { RatingPicker } from './RatingPicker';
export { triggerAppReviewPrompt } from './prompt';
