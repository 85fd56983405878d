// Skeletons: grey shimmering boxes in the shape of the rows that will come, one placeholder per kind of list and one
// for details pages; and the details layout, which draws its skeleton, an empty-state view or the content.
import React, { type ComponentType, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Divider, ScrollView, Title, View, getKitDefaults } from '@kestrix/ui';
import { ShimmerPlaceholder } from '@kestrix/ui/lists';
import { EmptyStateView, type EmptyStateViewProps } from '@ext/kestrix.application';
import { ext } from './const';

type Style = Record<string, unknown>;
/**
 * Reads one named part of a style. A missing style or key gives undefined, so a misspelt key
 * raises no error: its box is simply drawn without that style.
 */
const s = (style: unknown, key: string) => (style as Style | undefined)?.[key];

interface PlaceholderProps {
  style?: Style;
  /**
   * Read by Compact and FixedGrid, where it adds one large box above the rows. Large, Tiles and
   * Details take the same props type but ignore it.
   */
  hasFeaturedItem?: boolean;
}

// The placeholder says once that something loads; its boxes are hidden from assistive technology.
function Loading({ children, testID }: { children: ReactNode; testID: string }) {
  const label = getKitDefaults().labels.loading;
  return (
    <View styleName="flexible" testID={testID} role="progressbar" aria-label={label} aria-busy>
      {children}
    </View>
  );
}

/**
 * One row: an image beside three text lines, closed by a divider, the last row included. The part
 * names looked up here belong to the placeholder's style, which Compact hands down whole.
 */
function CompactItem({ style }: PlaceholderProps) {
  return (
    <>
      <View styleName="horizontal">
        <ShimmerPlaceholder style={s(style, 'image')} />
        <View styleName="vertical stretch space-between">
          <ShimmerPlaceholder style={s(style, 'shortLine')} />
          <ShimmerPlaceholder style={s(style, 'longLine')} />
          <ShimmerPlaceholder style={s(style, 'dateStampLine')} />
        </View>
      </View>
      <Divider styleName="line" />
    </>
  );
}
/**
 * theme.ts has an entry for the placeholder but none under this item's name; the sizes of the
 * boxes come from the style prop that Compact passes. Without that prop the row loses its
 * dimensions.
 */
const CompactListSkeletonItem = connectStyle(ext('CompactListSkeletonItem'))(CompactItem);

function Compact({ style, hasFeaturedItem = false }: PlaceholderProps) {
  return (
    <Loading testID="skeleton.compact-list">
      {hasFeaturedItem ? <ShimmerPlaceholder testID="skeleton.featured" style={s(style, 'featuredItem')} /> : null}
      <View styleName="paper flexible">
        {[0, 1, 2].map((index) => (
          <CompactListSkeletonItem key={index} style={style} />
        ))}
      </View>
    </Loading>
  );
}

/**
 * One card. The sheet makes it 48% wide and 200 high with hidden overflow, so lines that do not
 * fit are cut off instead of stretching the card.
 */
function GridItem({ style }: PlaceholderProps) {
  return (
    <View style={s(style, 'card')}>
      <ShimmerPlaceholder style={s(style, 'image')} />
      <View styleName="flexible content">
        <ShimmerPlaceholder style={s(style, 'shortLine')} />
        <ShimmerPlaceholder style={s(style, 'longLine')} />
        <ShimmerPlaceholder style={s(style, 'shortLine')} />
        <ShimmerPlaceholder style={s(style, 'dateStampLine')} />
      </View>
    </View>
  );
}
const FixedGridSkeletonItem = connectStyle(ext('FixedGridSkeletonItem'))(GridItem);

/**
 * Four cards written out as two rows of two: 2 × 48% leaves 4% of a row's inner width, which
 * space-around spreads beside the cards. A third card in a row would need a smaller width in the
 * sheet.
 */
function FixedGrid({ style, hasFeaturedItem = false }: PlaceholderProps) {
  return (
    <Loading testID="skeleton.fixed-grid">
      {hasFeaturedItem ? <ShimmerPlaceholder testID="skeleton.featured" style={s(style, 'featuredItem')} /> : null}
      <View styleName="paper flexible sm-gutter-top">
        <View styleName="horizontal space-around sm-gutter-horizontal">
          <FixedGridSkeletonItem style={style} />
          <FixedGridSkeletonItem style={style} />
        </View>
        <View styleName="horizontal space-around sm-gutter">
          <FixedGridSkeletonItem style={style} />
          <FixedGridSkeletonItem style={style} />
        </View>
      </View>
    </Loading>
  );
}

function LargeItem({ style }: PlaceholderProps) {
  return (
    <View styleName="paper md-gutter-bottom">
      <ShimmerPlaceholder style={s(style, 'image')} />
      <View styleName="horizontal">
        <View styleName="vertical stretch space-between">
          <ShimmerPlaceholder style={s(style, 'shortLine')} />
          <ShimmerPlaceholder style={s(style, 'longLine')} />
          <ShimmerPlaceholder style={s(style, 'dateStampLine')} />
        </View>
      </View>
    </View>
  );
}
const LargeListSkeletonItem = connectStyle(ext('LargeListSkeletonItem'))(LargeItem);

function Large({ style }: PlaceholderProps) {
  return (
    <Loading testID="skeleton.large-list">
      <LargeListSkeletonItem style={style} />
      <LargeListSkeletonItem style={style} />
    </Loading>
  );
}

/**
 * Each tile is a single box, so there is no item component. The sheet gives the boxes flex 1, so
 * the three share the column's height equally, less a margin of 1 under each.
 */
function Tiles({ style }: PlaceholderProps) {
  return (
    <Loading testID="skeleton.tile-list">
      {[0, 1, 2].map((index) => (
        <ShimmerPlaceholder key={index} style={s(style, 'itemContainer')} />
      ))}
    </Loading>
  );
}

function Details({ style }: PlaceholderProps) {
  return (
    <Loading testID="skeleton.details">
      <ShimmerPlaceholder style={s(style, 'image')} />
      <View style={s(style, 'contentContainer')}>
        <ShimmerPlaceholder style={s(style, 'titleLine')} />
        <ShimmerPlaceholder style={s(style, 'longLine')} />
        <ShimmerPlaceholder style={s(style, 'shortLine')} />
        <ShimmerPlaceholder style={s(style, 'longLine')} />
        <ShimmerPlaceholder style={s(style, 'shortLine')} />
      </View>
    </Loading>
  );
}

/**
 * The casts below give callers plain optional props in place of the type connectStyle returns. The
 * names passed to ext tie each component to its entry in theme.ts, so change both together.
 */
type Placeholder = ComponentType<PlaceholderProps>;
export const CompactListSkeletonPlaceholder = connectStyle(ext('CompactListSkeletonPlaceholder'))(
  Compact,
) as Placeholder;
export const FixedGridSkeletonPlaceholder = connectStyle(ext('FixedGridSkeletonPlaceholder'))(FixedGrid) as Placeholder;
export const LargeListSkeletonPlaceholder = connectStyle(ext('LargeListSkeletonPlaceholder'))(Large) as Placeholder;
export const TileListSkeletonPlaceholder = connectStyle(ext('TileListSkeletonPlaceholder'))(Tiles) as Placeholder;
export const DetailsSkeletonPlaceholder = connectStyle(ext('DetailsSkeletonPlaceholder'))(Details) as Placeholder;

export interface DetailsLayoutProps {
  children?: ReactNode;
  title?: string;
  /**
   * A component type, not an element, rendered without props. Pass a stable reference: a function
   * created anew on each render is a new type to React, which would remount the image every time.
   */
  LeadImage?: ComponentType;
  isLoading?: boolean;
  /**
   * Its presence alone selects the empty view: even an empty object hides the title, the image and
   * the children.
   */
  emptyStateViewProps?: EmptyStateViewProps;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: Style;
}

/** The details skeleton while loading, else the empty-state view when given, else the content. */
function Details_({
  children,
  title = '',
  LeadImage,
  isLoading = false,
  emptyStateViewProps,
  onScroll,
}: DetailsLayoutProps) {
  // Checked before the empty state, so loading wins when a caller passes both. The children are
  // not mounted meanwhile, and state they hold is lost when isLoading turns true again.
  if (isLoading) return <DetailsSkeletonPlaceholder />;
  if (emptyStateViewProps) return <EmptyStateView {...emptyStateViewProps} />;
  // Only this branch uses onScroll, so a caller hears nothing while the skeleton or the empty view
  // shows.
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
      {LeadImage ? <LeadImage /> : null}
      <View styleName="solid">
        {title !== '' ? (
          <View styleName={LeadImage ? undefined : 'lg-gutter-bottom'} testID="details.title">
            <Title styleName="xl-gutter-top md-gutter-bottom h-center" accessibilityRole="header">
              {title}
            </Title>
          </View>
        ) : null}
        {children}
      </View>
      <Divider />
    </ScrollView>
  );
}

export const DetailsLayout = connectStyle(ext('DetailsLayout'))(Details_) as ComponentType<DetailsLayoutProps>;
