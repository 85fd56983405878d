// The halcyra theme function: its head values, the mixins and the per-component rules, read from the variables of
// the theme being resolved.
import { type StyleMap } from '@kestrix/theme';
import { createLogger } from '@kestrix/logger';
import { computeHead, type HalcyraHead } from './head';
import { mixins } from './mixins';
import { v } from './notation';
import { uiAndNavigationRules } from './ui-and-navigation';
import { authRules } from './auth';
import { absentExtensionRules, loyaltyScreenRules } from './loyalty-screens';
import { loyaltyModalRules } from './loyalty-modals';
import { otherFeatureRules } from './other-features';

export { getFontStyles, LINEHEIGHT_FACTOR, type FontStyles } from './fonts';
export type { HalcyraHead } from './head';

const log = createLogger('orvane.halcyra');

/** The function adds no variables of its own. */
export const defaultThemeVariables: Record<string, unknown> = {};

/** The rule groups, in the order of the style object. */
const ruleSets: ((head: HalcyraHead) => StyleMap)[] = [
  uiAndNavigationRules,
  absentExtensionRules,
  authRules,
  loyaltyScreenRules,
  loyaltyModalRules,
  otherFeatureRules,
];

export function halcyraTheme(): StyleMap {
  if (typeof v('text.fontSize') !== 'number') {
    log.warn('The theme has no number for "text.fontSize": heights and line heights derived from it are left out');
  }
  const head = computeHead();
  return Object.assign(mixins(), ...ruleSets.map((rules) => rules(head)));
}
