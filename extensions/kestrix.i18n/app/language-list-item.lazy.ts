// Phones and Jest: the index's language row, there from the start. The web build loads it with its first drawing
// (./language-list-item.lazy.web.ts); the language list takes it from its own module.
export { LanguageListItem } from './screens/LanguageListItem';
