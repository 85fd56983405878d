export { ext } from './const';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { webViewSheet as styleSheet } from './theme';
