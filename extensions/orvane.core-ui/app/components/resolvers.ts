/*
 * Maps theme variables to the style rules of the tab bar, the radio and the button group, each
 * under its component's scoped name. A value is looked up when its function is called, so a new
 * theme needs a new call.
 */
import { changeColorAlpha } from '@kestrix/theme';
import { ext } from '../const';

/** A variable lookup: a name ("title", "text.color") to the active theme's value. */
export type VariableResolver = <T = unknown>(name: string) => T | undefined;

/**
 * Inactive tabs take the title's colour at half opacity, active ones the featured colour.
 */
export function tabStyleResolver(resolve: VariableResolver) {
  const featured = resolve<string>('featuredColor');
  return {
    [ext('TabBar')]: {
      activeColor: featured,
      inactiveColor: changeColorAlpha(resolve<{ color?: unknown }>('title')?.color, 0.5),
      indicator: { backgroundColor: featured },
      container: { backgroundColor: resolve<string>('backgroundColor') },
    },
  };
}

/**
 * The selected part holds only what changes: a 12 point icon filled with the text colour instead
 * of a transparent one of 24.
 */
export function radioStyleResolver(resolve: VariableResolver) {
  const textColor = resolve<string>('text.color');
  return {
    [ext('Radio')]: {
      wrapper: {},
      iconWrapper: { marginRight: resolve<number>('smallGutter') },
      icon: { width: 24 },
      iconThemeProps: { stroke: textColor, fill: 'transparent' },
      selected: { icon: { width: 12 }, iconThemeProps: { fill: textColor } },
    },
  };
}

export function buttonStyleResolver(resolve: VariableResolver) {
  return { [ext('ButtonGroup')]: { backgroundColor: resolve<string>('backgroundColor') } };
}
