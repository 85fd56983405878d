// Phones and Jest: the theme list's row and its press, there from the start. The web build loads them with their
// first use (./picker-parts.lazy.web.ts); the theme picker screen takes them from their own modules.
export { ThemeListItem } from './screens/ThemeListItem';
export { handleThemeChangePress } from './theme-change';
