export { ext } from './const';
export { LAYOUT_TYPES } from './layout-types';
/** The extension's style sheet, laid into the app style by the theme composition. */
export { layoutsSheet as styleSheet } from './theme';
// The layouts, skeletons and the details layout: from './components', loaded by the list screens that draw them.
