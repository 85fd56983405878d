// The rewards of one category as a titled horizontal strip that snaps from entry to entry, in a component tree.
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Image, Text } from '@kestrix/ui';
import { ext } from '../../const';
import { fetchFilteredBounties } from '../../actions';
import { getFilteredBounties } from '../../redux/selectors';
import { text } from '../../lib/texts';
import { getFontStyles, GenericFilter, getStore, getTestProps, navigateTo } from '../../screen-deps';
import { getRewardPreviewImage } from '../../rewards/reward-rules';
import { LoyaltyPoints } from '../../components/LoyaltyPoints';
import { RewardGridItem } from '../items/RewardGridItem';
import type { FetchDependency } from '../types';
import { sliderSnap } from './slider-snap';
import { useAppSelector } from '@ext/kestrix.redux';

/**
 * Only the id is named, and it is unknown, so code that shows a field checks its type first and
 * code that builds a key turns the id into text with String().
 */
type Reward = Record<string, unknown> & { id?: unknown };
/**
 * Stands in for a missing or empty category in both the filter and the load name, so the two agree
 * on which rewards are meant.
 */
const DEFAULT_CATEGORY = 'Featured';
/**
 * Enters only the snap arithmetic. No style in this component sets this space between entries, so
 * a change to the entry margins in the theme has to be matched here, or the strip stops beside an
 * entry's start.
 */
const GAP = 15;
/**
 * One shared array, so a selection that is not an array gives the same reference on each render.
 */
const EMPTY: Reward[] = [];

export interface RewardsSliderStyle {
  sliderContainer?: ViewStyle;
  title?: Record<string, unknown>;
  itemContainer?: ViewStyle;
  itemName?: Record<string, unknown>;
  itemImage?: Record<string, unknown>;
  pointStyle?: Record<string, unknown>;
  customItemWidth?: number;
  itemImageWidth?: number;
}

export interface RewardsSliderProps {
  rewardsCategory?: string;
  rewardGridItem?: Record<string, unknown>;
  style?: RewardsSliderStyle;
  testID?: string;
  componentMounted?: (active: boolean, dependencies?: FetchDependency[]) => void;
}

/** The filter text of a category; an empty one means the featured rewards. */
export function categoryFilter(category?: string): string {
  // This exact text is both sent with the load and turned into the key the rewards are read back
  // under, so build it here in both places. Both undefined and '' give
  // {"bounty.category":"Featured"}.
  return JSON.stringify({ 'bounty.category': category || DEFAULT_CATEGORY });
}

/** The load's name: one per category, so two strips of different categories both load. */
export function categoryLoadName(category?: string): string {
  // A missing category and 'Featured' both give fetchFilteredBountiesCategoryFeatured, so two such
  // strips in one tree share a single run.
  return `fetchFilteredBountiesCategory${category || DEFAULT_CATEGORY}`;
}

/** Half the window, unless the style sets a width of its own. */
export function sliderItemWidth(windowWidth: number, customItemWidth?: unknown): number {
  // A width of 0 counts as not set: a window of 390 then gives 195, while a custom width of 240 is
  // taken as it is.
  return typeof customItemWidth === 'number' && customItemWidth !== 0 ? customItemWidth : windowWidth / 2;
}

/** Entry i snaps at i × width + 15 × i. */
export function snapOffsets(count: number, width: number): number[] {
  // Three entries of width 195 give 0, 210 and 420; a count of 0 gives an empty array.
  return Array.from({ length: count }, (_, i) => i * width + GAP * i);
}

/** As many entries as fill the window. */
export const firstRenderCount = (windowWidth: number, width: number): number => Math.ceil(windowWidth / width);

export interface RewardItemProps {
  reward: Reward;
  index: number;
  style: RewardsSliderStyle;
  rewardGridItem?: Record<string, unknown>;
  width: number;
  onPress: (reward: Reward) => void;
}

/**
 * Draws one entry in one of two forms: the grid's card when the strip is given grid item settings,
 * otherwise a touchable of its own with picture, name and points. Both forms get the strip's
 * width, because the snap offsets are computed from it.
 */
function RewardItemView({ reward, style, rewardGridItem, width, onPress }: RewardItemProps) {
  // Stays above the early return for the grid form, since hooks have to run in the same order on
  // each render.
  const picture = useMemo(() => getRewardPreviewImage(reward), [reward]);
  // The null test is needed because typeof null is also 'object'; with undefined the strip's own
  // form is drawn.
  if (rewardGridItem !== null && typeof rewardGridItem === 'object') {
    const own = (rewardGridItem.style ?? {}) as { cardStyle?: object };
    // Width goes in last, so it replaces a width in the configured card style. The objects are
    // copied, which leaves the shared settings unchanged.
    const gridStyle = { ...own, cardStyle: { ...(own.cardStyle ?? {}), width } };
    const Grid = RewardGridItem;
    return (
      <Grid
        key={`rewardSlider.item.${String(reward.id)}`}
        {...rewardGridItem}
        style={gridStyle}
        displayedInGrid={false}
        item={reward}
        index={0}
      />
    );
  }
  // Points that are not a number count as 0, and 0 leaves the points area empty.
  const points = typeof reward.needed_points === 'number' ? reward.needed_points : 0;
  // The picture is a square with this share of the entry's width as its side: 195 × 0.6 = 117. The
  // theme's itemImage style is applied after it and can override the size.
  const share = typeof style.itemImageWidth === 'number' ? style.itemImageWidth : 0.6;
  const name = typeof reward.name === 'string' ? reward.name : '';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      style={[style.itemContainer, { width }]}
      onPress={() => onPress(reward)}
      {...getTestProps(`rewardSlider.item.${String(reward.id)}`)}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.image, { width: width * share, height: width * share }, style.itemImage]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.column}>
        <Text style={style.itemName}>{name}</Text>
        <View style={styles.pointsArea}>
          {points > 0 ? <LoyaltyPoints points={points} style={style.pointStyle} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips redrawing an entry whose props are unchanged, which works only while the strip passes the
 * same style and handler references.
 */
export const RewardItem = memo(RewardItemView);

/**
 * Kept outside the component so that its reference never changes and the memoised entries are not
 * redrawn because of it.
 */
export function onRewardPress(reward: Reward): void {
  navigateTo(ext('BountyDetailsScreen'), { bountyId: reward.id });
}

function RewardsSliderView({
  rewardsCategory,
  rewardGridItem,
  style: own,
  testID = 'rewardSlider',
  componentMounted,
}: RewardsSliderProps) {
  const style = useStyle(ext('RewardsSlider'), { style: own }).style as RewardsSliderStyle;
  // The same function builds the filter in sliderLoads; if the two texts differed, the key made
  // here would not match the one that was loaded.
  const filter = categoryFilter(rewardsCategory);
  const filterKey = GenericFilter.generateFilterKey(filter);
  const rewards = useAppSelector((state) => getFilteredBounties(state, filterKey)) as Reward[];
  // Fixed when the strip is made.
  const [layout] = useState(() => {
    const windowWidth = Dimensions.get('window').width;
    return { windowWidth, width: sliderItemWidth(windowWidth, style.customItemWidth) };
  });

  useEffect(() => {
    // The view starts no request itself: it hands its load to whoever passed componentMounted.
    // Without that callback it only shows what the store already holds.
    componentMounted?.(true, sliderLoads({ rewardsCategory }));
    // Registered once, when the strip first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = Array.isArray(rewards) ? rewards : EMPTY;
  // Offsets depend on the number of entries and not on their content, so a reload with the same
  // count keeps the array.
  const offsets = useMemo(() => snapOffsets(list.length, layout.width), [list.length, layout.width]);
  const renderItem = useCallback(
    ({ item, index }: { item: Reward; index: number }) => (
      <View style={sliderSnap.itemStyle}>
        <RewardItem
          reward={item}
          index={index}
          style={style}
          rewardGridItem={rewardGridItem}
          width={layout.width}
          onPress={onRewardPress}
        />
      </View>
    ),
    [style, rewardGridItem, layout.width],
  );
  // Has to stay below the hooks above. An empty category takes its title away as well, so no
  // heading stands over an empty strip.
  if (list.length === 0) return null;
  const title = style.title ?? {};
  // The computed font comes last in the title's style array, so its values win over the theme's
  // own; a missing weight is read as 'normal'.
  const titleFont = getFontStyles(
    title.fontFamily as string | undefined,
    (title.fontWeight as string | undefined) ?? 'normal',
  );
  return (
    <View style={style.sliderContainer} {...getTestProps(testID)}>
      <Text accessibilityRole="header" style={[styles.title, title, titleFont]}>
        {text(ext('rewardsSlider.title'))}
      </Text>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item) => `rewardSlider.item.${String(item.id)}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={firstRenderCount(layout.windowWidth, layout.width)}
        {...sliderSnap.listProps(offsets)}
        {...getTestProps(`${testID}.list`)}
      />
    </View>
  );
}

/** The strip's load, named from its node before it is drawn. */
function sliderLoads(props: Record<string, unknown>): FetchDependency[] {
  // The properties come from a tree node and are untyped, so a category that is not a string is
  // treated as missing and leads to the featured rewards.
  const category = typeof props.rewardsCategory === 'string' ? props.rewardsCategory : undefined;
  const filter = categoryFilter(category);
  // The store is looked up when the load runs, not when it is listed; with no store at that moment
  // the load does nothing and gives undefined.
  return [{ name: categoryLoadName(category), func: () => getStore()?.dispatch(fetchFilteredBounties({ filter })) }];
}

/** Always counts as having content in its tree. */
export const RewardsSlider = Object.assign(RewardsSliderView, { treeLoads: sliderLoads });

const styles = StyleSheet.create({
  title: { marginHorizontal: 15, marginBottom: 15 },
  content: { marginHorizontal: 7.5, paddingRight: 20, paddingVertical: 5 },
  image: { alignSelf: 'center' },
  column: { flex: 1, marginTop: 15 },
  pointsArea: { flex: 1, justifyContent: 'flex-end', marginTop: 10 },
});
