/**
 * @kestrix/theme — the app's theme engine.
 *
 * Style map (a theme record): style name ("<extension id>.<Name>") or mixin name → entry. Inside an entry, at any depth:
 * - plain keys: style properties, or named parts (`container`, `title`) the component reads; record- and list-valued
 *   properties (`shadowOffset`, `transform`) stay properties;
 * - ".word" keys: variants, applied when the component's `styleName` holds the word, at any depth (entry, part,
 *   nested rule) and nested (".comfortable" holding ".5-rows" applies with both words);
 * - style-name keys ("kestrix.ui.Text"): rules for descendants of that component, carried down by context, applied
 *   outermost ancestor first over the descendant's own entry, then resolved with the descendant's variants;
 * - `INCLUDE` ("@include"): a list of top-level names merged under the record after composition, recursively, the
 *   record's own keys winning at every depth; a cycle throws (naming the chain), an unknown name warns.
 *
 * A `Theme` (from `createTheme`/`themeFor`) resolves includes once; each (entry, variants, ancestor rules) resolution is
 * memoised, and non-finite numbers are dropped from it with one warning per key. Components get the resolved style
 * with the caller's `style` deep-merged over it (caller wins), by `useStyle` or `connectStyle`, under `StyleProvider`.
 *
 * Variables: one app-wide store (`setVariables`), dotted lookups (`getVariable`), extension-scoped lookups
 * (`createScopedVariable`). Sheets are functions that read variables when called, so compose after `setVariables`.
 */
export {
  INCLUDE,
  include,
  isStyleNameKey,
  isVariantKey,
  resolveIncludes,
  parseVariants,
  createTheme,
  themeFor,
  resolveStyle,
  flattenStyle,
  mergeStyle,
  Theme,
  StyleScope,
  type StyleRecord,
  type StyleEntry,
  type StyleMap,
  type RuleLayer,
  type ResolvedStyle,
  type Variants,
} from './resolve';

export {
  StyleProvider,
  StyleScopeProvider,
  useStyle,
  useStyleScope,
  useTheme,
  connectStyle,
  type StyleProviderProps,
  type StyleProps,
  type Styled,
  type ConnectOptions,
} from './react';

export { deepMerge, isPlainRecord, type PlainRecord } from './merge';

export {
  setVariables,
  getVariables,
  getVariablesVersion,
  getVariable,
  lookupPath,
  createScopedVariable,
  type ThemeVariables,
  type ScopedVariable,
} from './variables';

export {
  changeColorAlpha,
  contrastRatio,
  isColor,
  isLargeText,
  MIN_CONTRAST,
  MIN_CONTRAST_LARGE,
  readablePair,
  type ReadablePair,
  type TextSize,
} from './color';

export {
  resolveFontFamily,
  resolveFontWeight,
  resolveFontStyle,
  getLineHeight,
  LINE_HEIGHT_RATIO,
  setFonts,
  getFonts,
  type FontRecord,
  type FontWeight,
  type FontStyle,
} from './fonts';

export {
  getDeviceProfile,
  setDeviceProfile,
  resetDeviceProfile,
  getDeviceClass,
  isIphoneX,
  isIphoneXR,
  isNotchedAndroid,
  selectByDevice,
  selectByPlatform,
  getNavigationHeaderHeight,
  getStatusBarHeight,
  getHairlineWidth,
  relativeSize,
  REFERENCE_SCREEN,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  IPHONE_X_HOME_INDICATOR_PADDING,
  type DeviceProfile,
  type DeviceClass,
  type DeviceChoice,
  type PlatformChoice,
} from './device';

export { scaleToWidth, scaleToHeight, SCALING_REFERENCE } from './scaling';
