// The feature cards' styles and dismissal keys: apart from the slider, so the index hands them out without it.
import type { TextStyle, ViewStyle } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { getFontStyles } from '@ext/orvane.halcyra';

/**
 * Stored on the device, so changing the prefix or a type name would bring back cards that users
 * have already dismissed.
 */
export const dismissalKey = (type: string): string => `dismissed_feature_slide:${type}`;

type StyleKey =
  | 'container'
  | 'slideContainer'
  | 'slideTitle'
  | 'slideDescription'
  | 'slideButton'
  | 'slideButtonText'
  | 'icon'
  | 'dot'
  | 'activeDot'
  | 'pagination'
  | 'dissmissButton'
  | 'dissmissButtonIcon';

/**
 * Every key is optional, and an override replaces single properties of a style, not the whole
 * style.
 */
export type FeatureSliderStyle = Partial<Record<StyleKey, ViewStyle & TextStyle>>;

/**
 * A theme variable that is missing or not a number, such as a size given as text, yields the
 * fallback, so the arithmetic below does not run into NaN.
 */
const num = (name: string, fallback: number): number => {
  const value = getVariable(name);
  return typeof value === 'number' ? value : fallback;
};
/**
 * Has no fallback: without a text value the colour is undefined and the style simply does not set
 * it.
 */
export const colour = (name: string): string | undefined => {
  const value = getVariable(name);
  return typeof value === 'string' ? value : undefined;
};

/** The card styles from the theme, each key with its override laid over it. */
export function generateStyles(style: FeatureSliderStyle = {}): Record<StyleKey, ViewStyle & TextStyle> {
  const backgroundColor = colour('backgroundColor');
  const featuredColor = colour('featuredColor');
  // Used as the title's bottom margin and, divided by 0.8, as the dismiss button's padding: 5
  // gives 6.25.
  const smallGutter = num('smallGutter', 5);
  const mediumGutter = num('mediumGutter', 15);
  const fontSize = num('text.fontSize', 15);
  const titleFont = getFontStyles(
    getVariable('title.fontFamily') as string,
    getVariable('title.fontWeight'),
  ) as TextStyle;
  const dot: ViewStyle = { backgroundColor: '#D8DDE0', width: 8, height: 8, borderRadius: 4, margin: 3 };
  const base: Record<StyleKey, ViewStyle & TextStyle> = {
    container: { backgroundColor },
    slideContainer: {
      backgroundColor: featuredColor,
      padding: mediumGutter,
      borderRadius: 8,
      alignItems: 'flex-start',
      overflow: 'hidden',
    },
    slideTitle: { ...titleFont, fontSize: fontSize * 1.01, color: backgroundColor, marginBottom: smallGutter },
    slideDescription: { fontSize, color: backgroundColor },
    slideButton: {
      backgroundColor,
      marginTop: mediumGutter,
      paddingHorizontal: 12,
      paddingVertical: 8,
      // Fully opaque: a see-through button would blend its brand-coloured label into the slide and lose contrast.
      borderRadius: 18,
    },
    slideButtonText: { ...titleFont, color: featuredColor },
    icon: { opacity: 0.5 },
    dot,
    activeDot: { ...dot, backgroundColor: '#DB092E' },
    pagination: { bottom: 10 },
    dissmissButton: { top: 0, right: 0, opacity: 0.8, padding: smallGutter / 0.8 },
    dissmissButtonIcon: { color: backgroundColor },
  };
  const merged = {} as Record<StyleKey, ViewStyle & TextStyle>;
  // Runs over the base keys, so the result has every style key and unknown keys in the override
  // are dropped.
  for (const key of Object.keys(base) as StyleKey[]) merged[key] = { ...base[key], ...(style[key] ?? {}) };
  // Rebuilt in three layers: the merged dot, the base active dot, then the caller's own override.
  // A property given only for `dot`, such as an opacity, thus reaches the active dot too, while
  // its size and colour stay its own.
  merged.activeDot = { ...merged.dot, ...base.activeDot, ...(style.activeDot ?? {}) };
  // Set after merging so that no override can change it; in the normal flow the icon would push
  // the card's content aside.
  merged.icon.position = 'absolute';
  merged.dissmissButton.position = 'absolute';
  return merged;
}
