// The ordered registry of the extensions' style sheets. The composition calls them in this order. The framework
// extensions' sheets are put in place here (they may not import an orvane extension); an orvane extension registers
// its own sheet under its id when its index loads.
import type { StyleMap } from '@kestrix/theme';
import { styleSheet as cmsSheet } from '@ext/kestrix.cms';
import { styleSheet as i18nSheet } from '@ext/kestrix.i18n';
import { styleSheet as layoutsSheet } from '@ext/kestrix.layouts';
import { styleSheet as themeSheet } from '@ext/kestrix.theme';
import { styleSheet as webViewSheet } from '@ext/kestrix.web-view';
import { registerLaterSheet, type LaterStyleSheet } from './later-sheets';
import { navigationSheet } from './sheets/navigation';
import { halcyraTheme } from './theme';

/** A style sheet: called anew at every composition, so it reads the variables of the theme being resolved. */
export type StyleSheetFunction = () => StyleMap;

export const EXTENSION_THEME_ORDER = [
  'orvane.tivora-connect',
  'orvane.brisko',
  'kestrix.web-view',
  'kestrix.theme',
  'kestrix.navigation',
  'kestrix.layouts',
  'kestrix.i18n',
  'kestrix.cms',
  'orvane.lumivo',
  'orvane.core-ui',
  'orvane.halcyra',
] as const;

export type ExtensionThemeId = (typeof EXTENSION_THEME_ORDER)[number];

export const extensionThemes: Record<ExtensionThemeId, StyleSheetFunction | undefined> = Object.fromEntries(
  EXTENSION_THEME_ORDER.map((id) => [id, undefined]),
) as Record<ExtensionThemeId, StyleSheetFunction | undefined>;

extensionThemes['kestrix.web-view'] = webViewSheet;
extensionThemes['kestrix.theme'] = themeSheet;
extensionThemes['kestrix.navigation'] = navigationSheet;
extensionThemes['kestrix.layouts'] = layoutsSheet;
extensionThemes['kestrix.i18n'] = i18nSheet;
extensionThemes['kestrix.cms'] = cmsSheet;
extensionThemes['orvane.halcyra'] = halcyraTheme;

/**
 * Puts an extension's sheet into its place; the place is fixed by the order above, so an unknown id is refused. The
 * entries that no first screen draws may come as a sheet of their own (`later`), which joins the feature screens'
 * groups (./later-sheets.ts).
 */
export function registerExtensionTheme(extensionId: string, sheet: StyleSheetFunction, later?: LaterStyleSheet): void {
  if (!(EXTENSION_THEME_ORDER as readonly string[]).includes(extensionId)) {
    throw new Error(`"${extensionId}" has no place among the theme's extension style sheets.`);
  }
  if (typeof sheet !== 'function') throw new Error(`The style sheet of "${extensionId}" is not a function.`);
  extensionThemes[extensionId as ExtensionThemeId] = sheet;
  if (later) registerLaterSheet(later);
}
