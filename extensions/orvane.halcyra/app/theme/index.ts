// The halcyra theme function: its head values, the mixins and the per-component rules, read from the variables of
// the theme being resolved.
import { type StyleMap } from '@kestrix/theme';
import { createLogger } from '@kestrix/logger';
import { computeHead, type HalcyraHead } from './head';
import { mixins } from './mixins';
import { v } from './notation';
import { uiAndNavigationRules } from './ui-and-navigation';
import { startFeatureRules } from './start-features';
import { featureSheetsThere } from '../later-sheets';

export { getFontStyles, LINEHEIGHT_FACTOR, type FontStyles } from './fonts';
export type { HalcyraHead } from './head';

const log = createLogger('orvane.halcyra');

/** The function adds no variables of its own. */
export const defaultThemeVariables: Record<string, unknown> = {};

/**
 * The rule groups, in the order of the style object; the feature screens' groups once they are there (in the browser
 * they come after the first screen and join the running theme then: ../feature-sheets.ts).
 */
function ruleSets(): readonly ((head: HalcyraHead) => StyleMap)[] {
  return [uiAndNavigationRules, startFeatureRules, ...(featureSheetsThere() ?? [])];
}

export function halcyraTheme(): StyleMap {
  if (typeof v('text.fontSize') !== 'number') {
    log.warn('The theme has no number for "text.fontSize": heights and line heights derived from it are left out');
  }
  const head = computeHead();
  return Object.assign(mixins(), ...ruleSets().map((rules) => rules(head)));
}

/** The feature screens' groups under the variables now set, for a theme composed before they came. */
export function featureRules(sheets: NonNullable<ReturnType<typeof featureSheetsThere>>): StyleMap {
  const head = computeHead();
  return Object.assign({}, ...sheets.map((rules) => rules(head)));
}
