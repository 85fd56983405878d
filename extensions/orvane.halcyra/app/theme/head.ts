// Values the halcyra function computes before its rules.
import { getHairlineWidth, getLineHeight } from '@kestrix/theme';
import { getFontStyles, type FontStyles } from './fonts';
import { v, whole } from './notation';

export interface HalcyraHead {
  baseButtonRadius: unknown;
  baseButtonBorderWidth: unknown;
  baseButtonHeight: unknown;
  /** The button base has no border: a width of exactly 0 (an unset width is not borderless). */
  borderlessButtonBase: boolean;
  requirementIconColor: unknown;
  navigationListItemTextStyle: FontStyles & { fontSize?: unknown; lineHeight?: number };
}

// "No value" is only absence: 0 is a value and keeps the fallback away.
function firstDefined(own: unknown, fallback: unknown): unknown {
  return own === undefined || own === null ? fallback : own;
}

export function computeHead(): HalcyraHead {
  const borderWidth = firstDefined(v('buttonBaseBorderWidth'), v('primaryButtonBorderWidth.fontSize'));
  const requirement = v('fullfilledRequirementIconColor');
  const listText = whole(v('navigationListItemText'));
  return {
    baseButtonRadius: firstDefined(v('buttonBaseBorderRadius'), v('primaryButtonBorderRadius.fontSize')),
    baseButtonBorderWidth: borderWidth === 1 ? getHairlineWidth() : borderWidth,
    baseButtonHeight: firstDefined(v('buttonBaseHeight'), v('primaryButtonHeight.fontSize')),
    borderlessButtonBase: borderWidth === 0,
    requirementIconColor: requirement === '#222222' ? v('featuredColor') : requirement,
    navigationListItemTextStyle: v('enableNavigationListItemText')
      ? {
          ...getFontStyles(listText.fontFamily, listText.fontWeight, listText.fontStyle),
          fontSize: listText.fontSize,
          lineHeight: getLineHeight(listText.fontSize),
        }
      : {},
  };
}
