/*
 * Lays out buttons in a row or a column and puts the theme's gutter after each button but the
 * last. The gutter name picks a theme variable, styleName picks the side it goes on, and each
 * child element is cloned with the resulting margins.
 */
import React, { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { connectStyle, getVariable } from '@kestrix/theme';
import { View } from '@kestrix/ui';
import { ext } from '../const';
import { shadow as raise } from '../shadow';

export { buttonStyleResolver } from './resolvers';

const GUTTERS: Record<string, string> = {
  sm: 'smallGutter',
  md: 'mediumGutter',
  lg: 'largeGutter',
  xl: 'extraLargeGutter',
};

export interface ButtonGroupProps {
  gutter?: 'sm' | 'md' | 'lg' | 'xl' | string;
  styleName?: string;
  shadow?: boolean;
  children: ReactNode;
  style?: Record<string, unknown>;
  [prop: string]: unknown;
}

function ButtonGroupView({
  gutter = 'sm',
  styleName = 'horizontal h-end v-center',
  shadow = false,
  children,
  style = {},
  ...rest
}: ButtonGroupProps) {
  // The own-property check keeps a name such as 'toString' from finding an inherited member. An
  // unknown name falls back to the small gutter.
  const g = getVariable<number>(
    Object.prototype.hasOwnProperty.call(GUTTERS, gutter) ? GUTTERS[gutter] : 'smallGutter',
  );
  // The default 'horizontal h-end v-center' gives marginRight; a styleName containing 'vertical'
  // gives marginBottom.
  const side = styleName.includes('vertical') ? 'marginBottom' : 'marginRight';
  // Positions count every entry, empty ones included: a missing last button keeps the gutter after the one before.
  const entries: ReactNode[] = Array.isArray(children) ? children : [children];
  const last = entries.length - 1;
  const drawn = entries.map((child, i) => {
    if (!isValidElement(child))
      return child === null || typeof child === 'boolean' || child === undefined ? null : child;
    const margins = {
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      ...(i < last ? { [side]: g } : {}),
    };
    // The margins take the place of the child's own style prop and are not merged with it. Of
    // three buttons, the first two get `g` on `side` and the third gets zeros. A child without a
    // key is keyed by its position.
    return cloneElement(child as ReactElement<{ style?: unknown }>, { key: child.key ?? i, style: margins });
  });
  return (
    <View styleName={styleName} style={{ ...style, ...raise(shadow ? 3 : 0) }} {...rest}>
      {drawn}
    </View>
  );
}

/** A row (or column) of buttons with the theme's gutter between them and an optional shadow. */
export const ButtonGroup = memo(connectStyle(ext('ButtonGroup'), { displayName: 'ButtonGroup' })(ButtonGroupView));
