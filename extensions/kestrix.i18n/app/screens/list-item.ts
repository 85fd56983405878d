// The row the language screen draws; kept apart so another row can be put in its place.
export { LanguageListItem } from './LanguageListItem';
