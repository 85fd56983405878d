import { deepMerge, getVariables, isPlainRecord, setVariables, themeFor, type StyleMap } from '@kestrix/theme';
import { commonThemeVariables } from './common-theme-variables';
import { withReadablePairs } from './readable';
import type { ThemeRecord } from './types';
import type { ThemeResolvers } from './redux';

/**
 * The common variables with the theme's laid over them per top-level key; `sizes` merges, the theme's sizes winning.
 * Text and surface pairs of the kit's controls come out readable.
 */
export function themeVariablesOf(theme: ThemeRecord): Record<string, unknown> {
  return withReadablePairs(mergedVariablesOf(theme));
}

function mergedVariablesOf(theme: ThemeRecord): Record<string, unknown> {
  const own = theme.settings?.variables;
  if (!isPlainRecord(own)) return { ...commonThemeVariables };
  const variables: Record<string, unknown> = { ...commonThemeVariables, ...own };
  // A theme's `sizes` would otherwise replace the common sizes whole and take the window size with it.
  if (isPlainRecord(own.sizes) && isPlainRecord(commonThemeVariables.sizes)) {
    variables.sizes = deepMerge(commonThemeVariables.sizes, own.sizes);
  }
  return variables;
}

/**
 * The style record of a theme: sets the engine's app-wide variables for it, then calls its theme function. When the
 * function fails the previous variables come back, so the running style and the variables stay one theme.
 */
export function resolveThemeStyle(theme: ThemeRecord, resolvers: ThemeResolvers): StyleMap {
  const name = theme.canonicalName;
  const resolver = Object.prototype.hasOwnProperty.call(resolvers ?? {}, String(name))
    ? resolvers[String(name)]
    : undefined;
  if (resolver === undefined || resolver === null) {
    throw new Error(
      `Resolving "${name}" but couldn't be found in application.` +
        'This usually happen when theme extension is not installed.',
    );
  }
  if (typeof resolver !== 'function') throw new Error(`Theme "${name}" is not exporting a function.`);
  const previous = getVariables();
  setVariables(themeVariablesOf(theme));
  try {
    const style = resolver() as StyleMap;
    // Composing here (cached for the provider) makes a broken sheet, such as an include cycle, fail this resolution
    // and its fallbacks rather than the first render.
    themeFor(style);
    return style;
  } catch (error) {
    setVariables(previous);
    throw error;
  }
}
