// Phones and Jest: the picker itself, registered as a global modal component.
export { RatingPicker } from './RatingPicker';
