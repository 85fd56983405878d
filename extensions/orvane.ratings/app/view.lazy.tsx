// Phones and Jest: the view itself, registered as a global modal component (one file ending with the web one, so
// the bundler picks the web file in the browser).
export { RatingInlineView } from './RatingInlineView';
