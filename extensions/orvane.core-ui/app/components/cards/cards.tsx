// Reward cards over one raised container: the large card, the grid tile and the row card. They only lay out what
// they are given; progress is the caller's ratio.
import React, { memo, type ReactNode } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { View } from '@kestrix/ui';
import { FastImage } from '@ext/orvane.lumivo';
import { ext } from '../../const';
import { CardText } from '../../neighbours';
import { shadow } from '../../shadow';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

type Style = Record<string, unknown>;
/**
 * A text's style in two parts: the box around it and the text itself.
 */
type Pair = { container?: Style; text?: Style };

/**
 * The style slots cardStyleResolver fills. A card reads only those it draws: validUntilStyles
 * serves the grid tile alone, verticalContainer and ctaButtonStyles the row card alone.
 */
export interface CardStyle {
  cardStyle?: Style;
  imageStyle?: Style;
  imageContainer?: Style;
  horizontalContainer?: Style;
  verticalContainer?: Style;
  progressBarContainer?: Style;
  titleStyles?: Pair;
  subtitleStyles?: Pair;
  validUntilStyles?: Pair;
  chipStyles?: Pair;
  ctaButtonStyles?: Pair;
  /**
   * Props for ProgressBar, not a style; Bar spreads them onto it.
   */
  progressBar?: ProgressBarProps;
  [key: string]: unknown;
}

export interface BaseCardProps {
  style?: Style;
  elevation?: number;
  children?: ReactNode;
}

function BaseCardView({ style = {}, elevation = 3, children = null }: BaseCardProps) {
  // The shadow is spread last, so its keys win over the same keys in the style. An elevation
  // passed as undefined becomes 3, which is what the large card and the row card get when their
  // caller sets none.
  return <View style={{ ...style, ...shadow(elevation) }}>{children}</View>;
}

/**
 * The name must match the key cardStyleResolver writes its rule under; the same holds for the
 * three reward cards below.
 */
export const BaseCard = connectStyle(ext('BaseCard'))(BaseCardView);

/**
 * The function form is only for the grid tile, which calls it before drawing; the other cards hand
 * the content to CardText as it is.
 */
type Content = string | ReactNode | (() => ReactNode);

export interface RewardCardBaseProps {
  imageSource?: Record<string, unknown> | number | null;
  imageProps?: Record<string, unknown>;
  title?: Content;
  titleProps?: Record<string, unknown>;
  subtitle?: Content;
  subtitleProps?: Record<string, unknown>;
  /**
   * A ratio, not a percentage: 0.4 is drawn as 40% of the bar. Values above 1 are accepted and
   * fill it completely.
   */
  progress?: number;
  showProgressBar?: boolean;
  elevation?: number;
  /**
   * Without it the row card has no touchable at all, while the large card and the grid tile keep
   * theirs.
   */
  onPress?: () => void;
  style?: CardStyle;
}

/**
 * Joins the theme's bar props with the caller's progress. The theme's come first, so they cannot
 * replace the progress or the accessibility props. With accessible false the bar is purely visual,
 * as in the large card, where the whole card is one button.
 */
function Bar({
  style,
  progress,
  accessible,
  label,
}: {
  style: CardStyle;
  progress?: number;
  accessible: boolean;
  label?: string;
}) {
  // Not limited to 100: a ratio of 1.8 is announced as 180, though ProgressBar stops the fill at
  // full width. A missing ratio is announced as 0.
  const now = typeof progress === 'number' ? progress * 100 : 0;
  return (
    <ProgressBar
      {...(style.progressBar ?? {})}
      progress={progress}
      {...(accessible
        ? {
            accessible: true,
            accessibilityRole: 'progressbar' as const,
            accessibilityValue: { min: 0, max: 100, now },
            // Named by its card's title, as a progress bar needs a name; else by its value.
            accessibilityLabel: label || `${Math.round(now)} %`,
            // The browser reads the ARIA form.
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': now,
            hitSlop: { top: 10, bottom: 10 },
          }
        : {})}
    />
  );
}

/**
 * The picture is decoration, so it and its descendants are kept from the screen reader. Source and
 * style follow imageProps and therefore win over them; a null source becomes an empty object.
 */
function Image({ style, source, imageProps }: { style: CardStyle; source: unknown; imageProps?: Style }) {
  return (
    <View style={style.imageContainer} accessible={false} importantForAccessibility="no-hide-descendants">
      <FastImage {...(imageProps ?? {})} source={source ?? {}} style={style.imageStyle} />
    </View>
  );
}

export interface RewardLargeCardProps extends RewardCardBaseProps {
  chipText?: string;
  chipTextProps?: Record<string, unknown>;
}

/**
 * One button around the whole card. The title, subtitle and chip props are spread last, so a
 * caller can override the line limits. Switching the bar off leaves its container in place, so the
 * height the theme gives it stays reserved and cards side by side keep the same layout.
 */
function RewardLargeCardView({
  imageSource = {},
  imageProps = {},
  title = '',
  titleProps = {},
  subtitle = '',
  subtitleProps = {},
  chipText = '',
  chipTextProps = {},
  progress,
  showProgressBar = true,
  elevation,
  onPress,
  style = {},
}: RewardLargeCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <BaseCard style={style.cardStyle} elevation={elevation}>
        <Image style={style} source={imageSource} imageProps={imageProps} />
        <CardText style={style.titleStyles} text={title} numberOfLines={2} {...titleProps} />
        <View style={style.progressBarContainer}>
          {showProgressBar ? <Bar style={style} progress={progress} accessible={false} /> : null}
        </View>
        <View style={style.horizontalContainer}>
          <CardText style={style.subtitleStyles} text={subtitle} numberOfLines={1} {...subtitleProps} />
          <CardText style={style.chipStyles} text={chipText} numberOfLines={1} {...chipTextProps} />
        </View>
      </BaseCard>
    </TouchableOpacity>
  );
}

export const RewardLargeCard = connectStyle(ext('RewardLargeCard'))(RewardLargeCardView);

export interface RewardGridItemCardProps extends RewardLargeCardProps {
  validUntil?: string;
  validUntilProps?: Record<string, unknown>;
  additionalContent?: ReactNode;
}

/**
 * Resolves the function form of a content; strings and elements pass through. The grid tile may
 * call its title three times in one render, for the text, the type check and the bar's label, so
 * such a function should be cheap and free of side effects.
 */
const called = (content: Content) => (typeof content === 'function' ? (content as () => ReactNode)() : content);

/**
 * Unlike the large card it is flat by default (elevation 0), adds a validity line and leaves the
 * chip out when its text is empty. validUntilProps are spread first, so the fixed props win there,
 * whereas the title, subtitle and chip props can override theirs.
 */
function RewardGridItemCardView({
  imageSource = {},
  imageProps = {},
  title = '',
  titleProps = {},
  subtitle = '',
  subtitleProps = {},
  validUntil = '',
  validUntilProps = {},
  chipText = '',
  chipTextProps = {},
  progress,
  showProgressBar = true,
  elevation = 0,
  additionalContent,
  onPress = () => undefined,
  style = {},
}: RewardGridItemCardProps) {
  // The touchable is not an accessibility element itself, so that the title, validity, bar and
  // points can each be reached on their own.
  return (
    <TouchableOpacity accessible={false} onPress={onPress}>
      <BaseCard style={style.cardStyle} elevation={elevation}>
        <Image style={style} source={imageSource} imageProps={imageProps} />
        <CardText style={style.titleStyles} text={called(title)} numberOfLines={2} accessible {...titleProps} />
        {/* A long validity or points line wraps onto a second line instead of being cut. */}
        <CardText
          {...validUntilProps}
          style={style.validUntilStyles}
          text={validUntil}
          numberOfLines={2}
          renderWithEmptyText
          accessible={!!validUntil}
        />
        <View style={style.progressBarContainer}>
          {showProgressBar ? (
            <Bar
              style={style}
              progress={progress}
              accessible
              label={typeof called(title) === 'string' ? (called(title) as string) : undefined}
            />
          ) : null}
        </View>
        <View style={style.horizontalContainer}>
          <CardText
            style={style.subtitleStyles}
            text={called(subtitle)}
            numberOfLines={2}
            accessible
            {...subtitleProps}
          />
          {chipText ? (
            <CardText
              style={style.chipStyles}
              text={chipText}
              numberOfLines={1}
              accessibilityRole="text"
              {...chipTextProps}
            />
          ) : null}
        </View>
        {additionalContent}
      </BaseCard>
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity: an element, function or object created inline by the parent
 * makes the tile render again.
 */
export const RewardGridItemCard = memo(connectStyle(ext('RewardGridItemCard'))(RewardGridItemCardView));

export interface RewardCardProps extends RewardCardBaseProps {
  /**
   * Only null or undefined leaves the button text out; an empty string is still handed to
   * CardText.
   */
  ctaButton?: string | null;
  additionalContent?: ReactNode;
  right?: ReactNode;
}

/**
 * With no image source the picture and its box are left out, where the other two cards draw an
 * empty one. Switching the bar off also removes its container here, so the row gets shorter.
 */
function RewardCardView({
  imageSource = null,
  imageProps = {},
  title = '',
  titleProps = {},
  subtitle = '',
  subtitleProps = {},
  ctaButton = null,
  progress,
  showProgressBar = true,
  elevation,
  additionalContent = null,
  right = null,
  onPress,
  style = {},
}: RewardCardProps) {
  // Built once and then returned bare or wrapped, so both forms look alike. Its bar gets no label
  // and is therefore named by its value: 0.4 becomes "40 %".
  const card = (
    <BaseCard style={style.cardStyle} elevation={elevation}>
      {imageSource ? <Image style={style} source={imageSource} imageProps={imageProps} /> : null}
      <View style={style.verticalContainer}>
        <View style={ROW}>
          <CardText style={style.titleStyles} text={title} numberOfLines={2} renderWithEmptyText {...titleProps} />
          {ctaButton !== null && ctaButton !== undefined ? (
            <CardText style={style.ctaButtonStyles} text={ctaButton} numberOfLines={1} />
          ) : null}
        </View>
        <CardText
          style={style.subtitleStyles}
          text={subtitle}
          numberOfLines={1}
          renderWithEmptyText
          {...subtitleProps}
        />
        {showProgressBar ? (
          <View style={style.progressBarContainer}>
            <Bar style={style} progress={progress} accessible />
          </View>
        ) : null}
        {additionalContent}
      </View>
      {right}
    </BaseCard>
  );
  // Without a handler there is no touchable, so a card that only informs gives no press feedback.
  if (typeof onPress !== 'function') return card;
  return (
    <TouchableOpacity accessible={false} onPress={onPress}>
      {card}
    </TouchableOpacity>
  );
}

/**
 * Declared below its use, which works because it is read only on rendering, after the module has
 * run.
 */
const ROW: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };

export const RewardCard = connectStyle(ext('RewardCard'))(RewardCardView);
