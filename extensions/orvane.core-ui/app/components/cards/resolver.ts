/*
 * Turns theme variables into the style rules of the base card and the three reward cards, each
 * under the name its component is connected with. What several cards share (image radius, chip,
 * bar props, line heights) is worked out once at the top and then placed in the rules. Variables
 * are read when the function runs, so a changed theme or platform shows only after the rules are
 * built again.
 */
import { getLineHeight } from '@kestrix/theme';
import { getFontStyles } from '@ext/orvane.halcyra';
import { ext } from '../../const';
import type { VariableResolver } from '../resolvers';
import { cardOpacity } from './opacity';

/**
 * A text variable of the theme; undefined when the theme does not set it, hence the empty
 * fallbacks wherever one is spread.
 */
type TextRecord = Record<string, unknown> | undefined;

/**
 * May give undefined, which the minimum heights below check for before calculating; otherwise they
 * would become NaN.
 */
const lineHeightOf = (record: TextRecord) => getLineHeight(record?.fontSize);

/** The base card and the three reward card rules, from the extension's scoped variable lookup. */
export function cardStyleResolver(resolve: VariableResolver) {
  const roundness = resolve<number>('roundness');
  const cardTitle = resolve<Record<string, unknown>>('cardTitle');
  const cardSubTitle = resolve<Record<string, unknown>>('cardSubTitle');
  const chipText = resolve<Record<string, unknown>>('chipText');
  const text = resolve<Record<string, unknown>>('text');
  // The picture's corners are 2 points tighter than the card's: roundness 8 gives 6. The lower
  // bound of 2 keeps the result from going negative, so roundness 1 gives 0. Without a numeric
  // roundness no radius is set.
  const imageRadius = typeof roundness === 'number' ? Math.max(2, roundness) - 2 : undefined;
  // Used as it is by the large card. The grid tile spreads it into new objects to add a top margin
  // and a font size of 12, which leaves this shared one unchanged.
  const chip = {
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 30,
      backgroundColor: resolve<string>('chipColor'),
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 2,
    },
    text: { ...(chipText ?? {}) },
  };
  // Props for ProgressBar rather than a style. A null width makes the bar stretch to its
  // container, and borderWidth 0 is needed to switch off the component's default border of 1. If
  // roundness is undefined, the component's own radius of 4 applies.
  const progressBar = {
    width: null,
    height: 8,
    color: resolve<string>('completeProgressBarColor'),
    unfilledColor: resolve<string>('halfcompleteProgressBarColor'),
    borderRadius: roundness,
    borderWidth: 0,
  };
  // The grid tile reserves two title lines, matching its limit of two: a line height of 20 gives a
  // minimum of 40, so tiles with short and long titles line up.
  const titleLine = lineHeightOf(cardTitle);
  // The validity line's box is at least this plus 12, for example 28 for a line height of 16, even
  // when there is no text to show.
  const subtitleLine = lineHeightOf(cardSubTitle);
  // Spread order decides which value wins. In the row card the title's own lineHeight replaces the
  // calculated one, while the subtitle takes the calculated one. The button text starts from the
  // plain text variable, then gets the bold font, and lastly the title's colour, which its
  // underline shares.
  return {
    [ext('BaseCard')]: {
      minHeight: 100,
      borderRadius: roundness,
      backgroundColor: resolve<string>('surface'),
      opacity: cardOpacity(),
    },
    [ext('RewardLargeCard')]: {
      cardStyle: { flex: 1, margin: 12 },
      imageContainer: { overflow: 'hidden', borderTopLeftRadius: imageRadius, borderTopRightRadius: imageRadius },
      imageStyle: { height: 219, width: '100%', borderRadius: imageRadius },
      titleStyles: { container: { paddingHorizontal: 12, paddingTop: 10 }, text: { ...(cardTitle ?? {}) } },
      progressBarContainer: { height: 20, justifyContent: 'center', paddingHorizontal: 12 },
      horizontalContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingBottom: 12,
      },
      subtitleStyles: { container: { flex: 1 }, text: { ...(cardSubTitle ?? {}) } },
      chipStyles: chip,
      progressBar,
    },
    [ext('RewardGridItemCard')]: {
      cardStyle: { flex: 1 },
      imageContainer: { overflow: 'hidden', borderTopLeftRadius: imageRadius, borderTopRightRadius: imageRadius },
      imageStyle: { height: 150, width: '100%', borderRadius: imageRadius },
      titleStyles: {
        container: {
          minHeight: titleLine === undefined ? undefined : 2 * titleLine,
          justifyContent: 'center',
          paddingHorizontal: 10,
          paddingTop: 8,
        },
        text: { ...(cardTitle ?? {}) },
      },
      validUntilStyles: {
        container: { minHeight: subtitleLine === undefined ? undefined : subtitleLine + 12, paddingHorizontal: 10 },
        text: { ...(cardSubTitle ?? {}) },
      },
      progressBarContainer: { height: 20, justifyContent: 'center', paddingHorizontal: 10 },
      horizontalContainer: {
        flexDirection: 'column',
        alignItems: 'flex-start',
        paddingHorizontal: 10,
        paddingBottom: 10,
      },
      // Across the card's width (the row beside it is a column that hugs its content), so the line wraps in it.
      subtitleStyles: { container: { flex: 1, alignSelf: 'stretch' }, text: { ...(cardSubTitle ?? {}) } },
      chipStyles: { container: { ...chip.container, marginTop: 6 }, text: { ...chip.text, fontSize: 12 } },
      progressBar,
    },
    [ext('RewardCard')]: {
      cardStyle: { flexDirection: 'row', margin: 12, padding: 10 },
      imageContainer: { marginRight: 10, overflow: 'hidden', borderRadius: imageRadius },
      imageStyle: { height: 100, aspectRatio: 1, borderRadius: imageRadius },
      verticalContainer: { flex: 1 },
      titleStyles: {
        container: { flex: 1 },
        text: { lineHeight: titleLine, ...(cardTitle ?? {}) },
      },
      subtitleStyles: {
        container: { flex: 1 },
        text: { ...(cardSubTitle ?? {}), lineHeight: subtitleLine },
      },
      ctaButtonStyles: {
        container: {
          alignSelf: 'flex-end',
          borderBottomWidth: 2,
          borderBottomColor: cardTitle?.color,
          marginLeft: 8,
        },
        text: {
          ...(text ?? {}),
          ...getFontStyles(text?.fontFamily, '700'),
          color: cardTitle?.color,
        },
      },
      progressBarContainer: {},
      progressBar,
    },
  };
}
