// Style sheet of the list layouts: the 1-2-2 grid, its three row views and the skeleton placeholders.
import {
  createScopedVariable,
  include,
  relativeSize,
  resolveFontWeight,
  scaleToHeight,
  scaleToWidth,
  type StyleMap,
} from '@kestrix/theme';
import { ext } from './const';

/**
 * Values read through v may be absent or not numeric, so arithmetic on them goes through the
 * helpers below.
 */
const v = createScopedVariable(ext());

/**
 * Lets only finite numbers through: '12', NaN and Infinity all become undefined, which sum, negate
 * and half pass on.
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// Arithmetic on sizes the theme may lack: nothing rather than NaN.
function sum(...values: unknown[]): number | undefined {
  // One unusable value makes the whole sum undefined, so no partial size reaches a style. sum(360,
  // -16) is 344, sum(360, undefined) is undefined, and a call with no arguments gives 0.
  const numbers = values.map(num);
  return numbers.every((n) => n !== undefined) ? (numbers as number[]).reduce((a, b) => a + b, 0) : undefined;
}

/**
 * Turns sum into subtraction while keeping a missing value missing: sum(W, negate(x)) is W less x,
 * or undefined when either is lacking.
 */
function negate(value: unknown): number | undefined {
  const n = num(value);
  return n === undefined ? undefined : -n;
}

function half(value: unknown): number | undefined {
  const n = num(value);
  return n === undefined ? undefined : n / 2;
}

/**
 * Window sizes and gutters are read on each call, so a sheet built before a window change keeps
 * the old sizes until this runs again.
 */
export function layoutsSheet(): StyleMap {
  const W = v('sizes.window.width');
  const H = v('sizes.window.height');
  const toWidth = (size: number) => scaleToWidth(size, W);
  const toHeight = (size: number) => scaleToHeight(size, H);
  const smallGutter = v('smallGutter');
  const mediumGutter = v('mediumGutter');
  const largeGutter = v('largeGutter');
  const extraLargeGutter = v('extraLargeGutter');
  // The full-width grid image: the window less the list's side padding.
  const L = sum(W, negate(toWidth(16)));
  // Width of one half-row image. For a window of 360, taking toWidth(14) and toWidth(16) as 14 and
  // 16, it is 180 - 14 = 166 and L is 344: two halves take 332 and leave 12 of L for the space
  // around them.
  const halfWidth = sum(half(W), negate(toWidth(14)));
  // Shared by two placeholders. The compact entry spreads it into a copy to add alignment and
  // padding, while the grid entry holds this very object, so do not change it in place.
  const featuredSkeleton = { width: relativeSize(365), height: relativeSize(345) };

  // FullGridRowItemView is the base that the featured and half rows include, so an edit there can
  // reach both. Its image is two thirds as high as it is wide, 344 by about 229 when L is 344,
  // while the featured one has height L. The placeholder entries must use the part names that
  // skeletons.tsx looks up, such as dateStampLine. In the details entry the long line is W less
  // largeGutter and the short one W less extraLargeGutter, so the gap between the two gutters sets
  // how much they differ.
  return {
    'kestrix.layouts.Grid122Layout': { list: { paddingHorizontal: toWidth(8) } },
    'kestrix.layouts.FullGridRowItemView': {
      container: {
        borderWidth: 0,
        overflow: 'visible',
        shadowColor: 'rgba(0, 0, 0, 0.12)',
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 2,
        marginBottom: toHeight(8),
      },
      imageContainer: { width: L, height: L === undefined ? undefined : (L * 2) / 3 },
      textContainer: {
        height: relativeSize(92),
        paddingHorizontal: toWidth(16),
        paddingBottom: toHeight(4),
        paddingTop: toHeight(16),
        backgroundColor: v('grid122ItemBackgroundColor'),
        borderTopColor: 'rgba(68,79,108,0.2)',
        borderTopWidth: 1,
      },
      title: { fontWeight: resolveFontWeight('bold') },
    },
    'kestrix.layouts.FeaturedGridRowItemView': {
      ...include('kestrix.layouts.FullGridRowItemView'),
      imageContainer: { height: L },
      textContainer: { height: toHeight(110) },
    },
    'kestrix.layouts.HalfGridRowItemView': {
      ...include('kestrix.layouts.FullGridRowItemView'),
      container: {
        borderColor: 'rgba(68,79,108,0.2)',
        borderWidth: 1,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        marginBottom: toWidth(8),
      },
      imageContainer: { height: toHeight(110), width: halfWidth },
      image: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
      textContainer: { height: toHeight(110), width: halfWidth },
    },
    'kestrix.layouts.CompactListSkeletonPlaceholder': {
      featuredItem: { ...featuredSkeleton, alignSelf: 'center', paddingVertical: smallGutter },
      image: { height: 67, width: 67, borderRadius: 2, marginRight: mediumGutter },
      shortLine: { height: 15, width: half(W), marginBottom: smallGutter },
      longLine: { height: 15, width: sum(half(W), 30), marginBottom: mediumGutter },
      dateStampLine: { height: 10, width: 100, marginVertical: smallGutter },
    },
    'kestrix.layouts.DetailsSkeletonPlaceholder': {
      image: { height: 300, width: '100%' },
      contentContainer: { flexDirection: 'column', alignItems: 'center' },
      titleLine: { height: 30, width: 200, marginTop: largeGutter, marginBottom: mediumGutter },
      shortLine: { height: 15, width: sum(W, negate(extraLargeGutter)), marginTop: smallGutter },
      longLine: { height: 15, width: sum(W, negate(largeGutter)), marginTop: smallGutter },
    },
    'kestrix.layouts.FixedGridSkeletonPlaceholder': {
      card: {
        borderWidth: 1,
        borderColor: 'rgba(102, 102, 102, 0.1)',
        overflow: 'hidden',
        height: 200,
        width: '48%',
      },
      featuredItem: featuredSkeleton,
      image: { height: 88 },
      shortLine: { width: 80, marginBottom: smallGutter },
      longLine: { width: 100, marginBottom: smallGutter },
      dateStampLine: { height: 10, width: 70, marginTop: mediumGutter },
    },
    'kestrix.layouts.LargeListSkeletonPlaceholder': {
      image: { width: W, height: relativeSize(238) },
      shortLine: { height: 15, width: half(W), marginBottom: smallGutter },
      longLine: { height: 15, width: sum(half(W), largeGutter), marginBottom: mediumGutter },
      dateStampLine: { height: 10, width: 100, marginVertical: smallGutter },
    },
    'kestrix.layouts.TileListSkeletonPlaceholder': { itemContainer: { flex: 1, width: '100%', marginBottom: 1 } },
  };
}
