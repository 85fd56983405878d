// Phones and Jest: the view itself, registered as a global modal component.
export { RatingInlineView } from './RatingInlineView';
