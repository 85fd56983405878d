export { ext } from './const';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { cmsSheet as styleSheet } from './theme';
