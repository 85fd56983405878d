import { holdForFeatureSheets } from './feature-sheets';
import { getTheme } from './get-theme';

export { ext } from './const';
export { getTheme } from './get-theme';
export { getFontStyles, LINEHEIGHT_FACTOR, type FontStyles } from './theme';
export { sizeVariable } from './theme/notation';
export {
  extensionThemes,
  registerExtensionTheme,
  EXTENSION_THEME_ORDER,
  type StyleSheetFunction,
} from './extension-themes';
export type { LaterStyleSheet } from './later-sheets';

/** The theme function that theme records name by their `canonicalName`. */
export const themes = { halcyra: getTheme };

export const screens = {};
// No state of its own: an empty record gives no slice.
export const reducer = {};

// In the browser the feature screens' style groups come after the first screen.
export const registrations = [holdForFeatureSheets];
