// The ordered registry of the extensions' style sheets. The composition calls them in this order; an extension brings
// its sheet by registering it under its id.
import type { StyleMap } from '@kestrix/theme';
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

extensionThemes['kestrix.navigation'] = navigationSheet;
extensionThemes['orvane.halcyra'] = halcyraTheme;

/** Puts an extension's sheet into its place; the place is fixed by the order above, so an unknown id is refused. */
export function registerExtensionTheme(extensionId: string, sheet: StyleSheetFunction): void {
  if (!(EXTENSION_THEME_ORDER as readonly string[]).includes(extensionId)) {
    throw new Error(`"${extensionId}" has no place among the theme's extension style sheets.`);
  }
  if (typeof sheet !== 'function') throw new Error(`The style sheet of "${extensionId}" is not a function.`);
  extensionThemes[extensionId as ExtensionThemeId] = sheet;
}
