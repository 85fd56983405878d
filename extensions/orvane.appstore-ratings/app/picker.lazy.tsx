// Phones and Jest: the picker itself, registered as a global modal component, and the prompt's logic (one file ending
// with the web one, so the bundler picks the web file in the browser).
export { RatingPicker } from './RatingPicker';
export { triggerAppReviewPrompt } from './prompt';
