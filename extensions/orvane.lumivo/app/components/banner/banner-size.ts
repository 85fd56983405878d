// Sizes of the banner carousel, apart from the component so they can be checked by table.
import { StyleSheet, type ViewStyle } from 'react-native';

export interface BannerLayout {
  fullWidthMode?: boolean;
  horizontalOffset?: number;
  slideWrapperOffset?: number;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Width of the carousel and of each slide picture, fixed when the carousel is built. */
export function bannerWidths(
  screenWidth: number,
  { fullWidthMode = false, horizontalOffset = 0, slideWrapperOffset = 0 }: BannerLayout,
): { bannerWidth: number; slideImageWidth: number } {
  const bannerWidth = fullWidthMode ? screenWidth : screenWidth - 2 * num(horizontalOffset);
  const slideImageWidth = fullWidthMode ? bannerWidth - 2 * num(slideWrapperOffset) : bannerWidth;
  return { bannerWidth, slideImageWidth };
}

/** Whether a design size can give a height: both sides positive and finite (a width of 0 counts as missing). */
export function isUsableSize(width: unknown, height: unknown): width is number {
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    Number.isFinite(width) &&
    Number.isFinite(height) &&
    width > 0 &&
    height > 0
  );
}

/** Height of each slide picture at the slide width; 0 (nothing drawn) for a size that gives no finite height. */
export function bannerHeightFor(width: unknown, height: unknown, slideImageWidth: number): number {
  if (!isUsableSize(width, height)) return 0;
  const result = ((height as number) * slideImageWidth) / width;
  return Number.isFinite(result) && result > 0 ? result : 0;
}

export interface PagerLayoutInput {
  bannerHeight: number;
  slideCount: number;
  showPaginationUnderSlides: boolean;
  fullWidthMode: boolean;
  showDropShadow: boolean;
  dotStyle?: unknown;
  paginationStyle?: unknown;
}

/** Height of the pager and the `bottom` the dots get over the pagination style (none when it is left as given). */
export function pagerLayout({
  bannerHeight,
  slideCount,
  showPaginationUnderSlides,
  fullWidthMode,
  showDropShadow,
  dotStyle,
  paginationStyle,
}: PagerLayoutInput): { height: number; paginationBottom?: number } {
  const dot = (StyleSheet.flatten(dotStyle as ViewStyle) ?? {}) as ViewStyle;
  const pagination = (StyleSheet.flatten(paginationStyle as ViewStyle) ?? {}) as ViewStyle;
  if (showPaginationUnderSlides && slideCount > 1) {
    const marginTop = typeof pagination.marginTop === 'number' ? pagination.marginTop : 12;
    return { height: bannerHeight + num(dot.height) + marginTop, paginationBottom: 0 };
  }
  if (fullWidthMode && showDropShadow) {
    const bottom = num(pagination.bottom);
    return { height: bannerHeight + 12, paginationBottom: bottom ? bottom + 12 : 12 };
  }
  return { height: bannerHeight, paginationBottom: showPaginationUnderSlides ? 0 : undefined };
}
