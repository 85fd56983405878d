import { deepMerge, type StyleMap } from '@kestrix/theme';
import { getBaseTheme } from '@kestrix/ui';
import { EXTENSION_THEME_ORDER, extensionThemes } from './extension-themes';
import { composedWithoutFeatureSheets } from './feature-sheets';

/**
 * The app style: every registered sheet in registry order, a later sheet's entry replacing an earlier one of the same
 * name whole, then deep-merged over a fresh copy of the UI kit's base theme (keys without a value keep the base's).
 */
export function getTheme(): StyleMap {
  const union: StyleMap = {};
  for (const id of EXTENSION_THEME_ORDER) {
    const sheet = extensionThemes[id];
    if (sheet) Object.assign(union, sheet());
  }
  const style = deepMerge(getBaseTheme(), union);
  composedWithoutFeatureSheets(style);
  return style;
}
