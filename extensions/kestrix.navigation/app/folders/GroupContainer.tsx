/*
 * Draws one titled section of a list, taking its colors, gutters and title font from theme
 * variables. The defaults are worked out once per mounted box and the caller's style is laid over
 * them part by part at each render.
 */
import React, { useMemo, type ReactNode } from 'react';
import { getHairlineWidth, getVariable, resolveFontFamily, resolveFontStyle, resolveFontWeight } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';

type StyleRecord = Record<string, unknown>;

/** The font of the theme's title variables (family by weight and style). */
function titleFont(): StyleRecord {
  // Weight and style are read along with the family because the resolved family depends on all
  // three.
  const family = getVariable('title.fontFamily');
  const weight = getVariable('title.fontWeight');
  const style = getVariable('title.fontStyle');
  return {
    fontFamily: resolveFontFamily(family, weight, style),
    fontWeight: resolveFontWeight(weight),
    fontStyle: resolveFontStyle(style),
  };
}

/** A titled box of grouped-list rows; each part lays the given style over the theme's defaults. */
export function GroupContainer({
  title,
  style = {},
  children,
}: {
  title: string;
  style?: { container?: StyleRecord; title?: StyleRecord; itemContainer?: StyleRecord };
  children?: ReactNode;
}) {
  // The empty dependency list means a box that stays mounted keeps the theme values it read first.
  const defaults = useMemo(() => {
    const itemColor = getVariable<string>('subNavItemColor');
    const medium = getVariable<number>('mediumGutter');
    const small = getVariable<number>('smallGutter');
    return {
      container: {
        backgroundColor: getVariable<string>('subNavItemBackground'),
        paddingTop: medium,
        borderBottomWidth: getHairlineWidth(),
        borderBottomColor: itemColor,
      },
      title: {
        ...titleFont(),
        fontSize: 18,
        lineHeight: 21.6,
        color: itemColor,
        paddingTop: small,
        paddingHorizontal: medium,
      },
      itemContainer: { marginTop: small, paddingHorizontal: medium },
    };
  }, []);
  // The merge is shallow and per property: a title style with only fontSize 16 replaces the 18 but
  // keeps the line height of 21.6 and the color.
  return (
    <View style={{ ...defaults.container, ...(style.container ?? {}) }}>
      <Text numberOfLines={1} style={{ ...defaults.title, ...(style.title ?? {}) }}>
        {title}
      </Text>
      <View style={{ ...defaults.itemContainer, ...(style.itemContainer ?? {}) }}>{children}</View>
    </View>
  );
}
