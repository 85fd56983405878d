/*
 * Turns a folder's children into one of five layouts, all built on FolderBase: icon grid, list,
 * cards, tiles and grouped list. Each layout overrides the steps where it differs, from grouping
 * children into pages, through page and row props, to drawing a row or an item. Presses all go to
 * the inherited itemPressed. Screen settings and style records are untyped, so small readers at
 * the top turn bad values into harmless defaults. Measured sizes arrive through state.dimensions
 * and are null at first.
 */
import React, { type ReactNode } from 'react';
import { ScrollView as RNScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { relativeSize } from '@kestrix/theme';
import { View } from '@kestrix/ui';
import { IPHONE_X_HOME_INDICATOR_PADDING } from '../const';
import { getNavigationItemTitle } from '../components/titles';
import type { Shortcut } from '../types';
import { FolderBase, resolveScrollViewProps, type FolderProps, type Page } from './FolderBase';
import { GroupContainer } from './GroupContainer';
import { CardListItem, IconGridItemCell, ListItem, TileItem } from './items';
import { isIphoneX, isIphoneXR } from '@kestrix/theme';

const log = createLogger('kestrix.navigation');

type StyleRecord = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty record, so callers can spread or index the result
 * without checks. A real record is returned itself, not copied, so it must not be changed.
 */
const record = (value: unknown): StyleRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRecord) : {};
/**
 * Strings such as "12", NaN and Infinity all count as 0, which keeps the width sums below finite.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const notched = () => isIphoneX() || isIphoneXR();

export const DEFAULT_GRID_SIZE = 3;
export const ROW_COUNT = 2;

/** `rows`/`cols` as a positive whole number; anything else is the default, with one warning per setting. */
export function gridSize(value: unknown, name: string, warned: Set<string>): number {
  // No conversion is tried: 0, -2, 2.5 and "4" all fall through to the default.
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  // The caller owns the Set and so decides how long a warning stays silenced.
  if (!warned.has(name)) {
    warned.add(name);
    log.warn(`Icon grid: "${name}" must be a positive whole number; ${DEFAULT_GRID_SIZE} is used`);
  }
  return DEFAULT_GRID_SIZE;
}

/** Items in rows of `size`, the last row holding the rest. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  // `size` must be above 0, or i would not advance and the loop would not end; gridSize guarantees
  // that for settings. An empty list gives no rows.
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The row's style name from `gridAlignment`: its vertical word dropped, lower case, with "-alignment". */
export function rowAlignment(gridAlignment: unknown): string {
  const value = typeof gridAlignment === 'string' ? gridAlignment : '';
  // "topLeft" loses "top" and becomes "left-alignment". A value that isn't a string leaves just
  // "-alignment".
  return `${value.replace(/top|middle|bottom/, '').toLowerCase()}-alignment`;
}

/**
 * The size variant is spread last and wins over the base text style. With textSize "large" it is
 * read from the key "large-text", and a missing variant changes nothing.
 */
const withText = (style: StyleRecord, textSize: unknown) => ({
  ...record(style.text),
  ...record(style[`${textSize}-text`]),
});

// --- Icon grid -------------------------------------------------------------------------------------------------------

export class IconGrid extends FolderBase {
  static styleName = 'kestrix.navigation.IconGrid';
  /**
   * A class field replaces the inherited state as a whole, so dimensions has to be repeated here
   * next to selectedIndex.
   */
  state = { dimensions: { width: null as number | null, height: null as number | null }, selectedIndex: 0 };
  private readonly warned = new Set<string>();

  static getStyleNames(settings: StyleRecord): string[] {
    // rows and cols always yield a word, so the filter matters for marginSize alone, which may be
    // missing or not a string.
    const names = [settings.marginSize, `${settings.rows}-rows`, `${settings.cols}-columns`].filter(
      (name) => typeof name === 'string' && name !== '',
    ) as string[];
    return FolderBase.mapPropsToStyleNames(names, settings);
  }

  get rows(): number {
    // Goes through gridSize on each read, so the paging code gets a usable size whatever the
    // setting holds.
    return gridSize(this.getScreenSettings().rows, 'rows', this.warned);
  }

  get cols(): number {
    return gridSize(this.getScreenSettings().cols, 'cols', this.warned);
  }

  get paged(): boolean {
    return this.getScreenSettings().scrolling === 'paged';
  }

  groupChildrenIntoPages(children: Shortcut[]): Page[] {
    // With 7 children, 2 columns and 3 rows, this gives rows of 2, 2, 2 and 1; paging then puts
    // three rows on the first page and one on the second.
    const rows = chunk(children, this.cols);
    if (!this.paged) return [{ rows }];
    return chunk(rows, this.rows).map((pageRows) => ({ rows: pageRows }));
  }

  hasPager(pages: Page[]): boolean {
    // A single page needs neither dots nor a sideways scroll, so it uses the ordinary path even
    // when paging is on.
    return this.paged && pages.length > 1;
  }

  resolveScrollViewProps(): Record<string, unknown> {
    // Inside the method this name means the imported function, so there is no recursion. The
    // grid's own direction and paging come last and override the shared props.
    return {
      ...resolveScrollViewProps({ style: this.folderStyle, isTabBar: this.props.isTabBar }),
      horizontal: this.getScreenSettings().scrollingDirection === 'horizontal',
      pagingEnabled: this.paged,
    };
  }

  resolvePageProps(): Record<string, unknown> {
    const { width, height } = this.state.dimensions;
    let pageHeight: number | undefined;
    // Only a paged grid gets a fixed height. The home indicator padding is taken off on notched
    // phones unless the folder sits in a tab bar.
    if (this.paged) {
      pageHeight = (height ?? 0) - (notched() && !this.props.isTabBar ? IPHONE_X_HOME_INDICATOR_PADDING : 0);
    }
    const settings = this.getScreenSettings();
    const styleName = [settings.gridAlignment, this.pagerShown ? 'lg-gutter-vertical' : '']
      .filter((name) => typeof name === 'string' && name !== '')
      .join(' ');
    // The scaled page style comes last, so a width or height given there beats the measured one.
    return {
      style: {
        width,
        ...(pageHeight !== undefined ? { height: pageHeight } : {}),
        ...this.scale(record(this.folderStyle.page)),
      },
      styleName,
    };
  }

  resolveRowProps(): Record<string, unknown> {
    const item = record(this.folderStyle.item);
    const row = record(this.folderStyle.row);
    // Each column takes its width plus its left margin. With 80, 10, 4 columns and a right padding
    // of 10 this is 90 * 4 + 10 = 370. A missing size counts as 0.
    const width = (num(item.width) + num(item.marginLeft)) * this.cols + num(row.paddingRight);
    return {
      style: { ...this.scale({ width }), ...this.scale(row) },
      styleName: rowAlignment(this.getScreenSettings().gridAlignment),
    };
  }

  renderItem(item: Shortcut, index: number): ReactNode {
    // The whole style is passed on, with the four parts that have sizes to adapt replaced by
    // scaled copies.
    const style = this.folderStyle;
    const settings = this.getScreenSettings();
    return (
      <IconGridItemCell
        key={`${item.id}-${index}`}
        shortcut={item}
        showText={settings.showText === true}
        onPress={this.itemPressed}
        style={{
          ...style,
          text: this.scale(withText(style, settings.textSize)),
          icon: this.scale(record(style.icon)),
          iconContainer: this.scale(record(style.iconContainer)),
          item: this.scale(record(style.item)),
        }}
      />
    );
  }

  /**
   * A plain field, not state: it is written while rendering, where setting state would trigger
   * another render.
   */
  private pagerShown = false;

  renderPages(pages: Page[]): ReactNode {
    // Must come before the pages are built, since resolvePageProps adds the pager's gutter
    // according to this flag. It is also reset when the grid shrinks back to one page.
    this.pagerShown = this.hasPager(pages);
    if (!this.pagerShown) return super.renderPages(pages);
    const width = this.state.dimensions.width ?? 0;
    const selected = (this.state as { selectedIndex: number }).selectedIndex;
    // Serves both scroll events: the throttled one moves the dots during a swipe, and the momentum
    // one catches the final resting offset.
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at width 400, an offset of 900 is 2.25 pages, so index 2.
      // Before the width is known the index is 0.
      const index = width > 0 ? Math.round(event.nativeEvent.contentOffset.x / width) : 0;
      // Scroll events come in streams, so state is set only when the page really changes.
      if (index !== selected) this.setState({ selectedIndex: index } as never);
    };
    // A horizontal, paged scroll view with page dots stands in for a native pager.
    return (
      <View styleName="flexible">
        <RNScrollView
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScroll}
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          {pages.map((page, index) => this.renderPage(page, index))}
        </RNScrollView>
        <View
          styleName="horizontal h-center overlay-bottom"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' }}
        >
          {pages.map((_page, index) => (
            <View
              key={`dot-${index}`}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                marginHorizontal: 4,
                opacity: index === selected ? 1 : 0.3,
                backgroundColor: '#888888',
              }}
            />
          ))}
        </View>
      </View>
    );
  }

  renderScrollView(): ReactNode {
    // Anything but an array of children counts as none, so the grouping below can rely on a list.
    const children = Array.isArray(this.props.shortcut?.children) ? this.props.shortcut.children : [];
    const pages = this.groupChildrenIntoPages(children);
    // Decided before any scroll view is made, because the pager contains its own.
    if (this.hasPager(pages)) return this.renderPages(pages);
    return super.renderScrollView();
  }
}

// --- List ----------------------------------------------------------------------------------------------------------------

function listMinHeight(height: number | null, isTabBar: boolean | undefined): number {
  const area = height ?? 0;
  if (isTabBar) return area;
  // The padding comes off so that a short list doesn't have to scroll just to clear the home
  // indicator's area.
  return notched() ? area - IPHONE_X_HOME_INDICATOR_PADDING : area;
}

export class List extends FolderBase {
  static styleName = 'kestrix.navigation.List';

  static getStyleNames(settings: StyleRecord): string[] {
    // The alignment word is passed first; mapPropsToStyleNames adds its words for icon size and
    // hidden parts after it.
    return FolderBase.mapPropsToStyleNames([`in-item-alignment-${settings.inItemAlignment}`], settings);
  }

  resolvePageProps(): Record<string, unknown> {
    const settings = this.getScreenSettings();
    // Computed values come first, so the page style can override both. A listAlignment that isn't
    // a string gives no style name at all.
    return {
      style: {
        paddingTop: relativeSize(num(settings.topOffset)),
        minHeight: listMinHeight(this.state.dimensions.height, this.props.isTabBar),
        ...record(this.folderStyle.page),
      },
      styleName: typeof settings.listAlignment === 'string' ? settings.listAlignment : undefined,
    };
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    const settings = this.getScreenSettings();
    const style = this.folderStyle;
    // Text appears only when showText is exactly true, whereas the icon appears unless showIcon is
    // exactly false.
    return row.map((item) => (
      <ListItem
        key={`${item.id}-${index}`}
        shortcut={item}
        showText={settings.showText === true}
        showIcon={settings.showIcon !== false}
        inItemAlignment={settings.inItemAlignment}
        onPress={this.itemPressed}
        style={{ ...style, text: withText(style, settings.textSize) }}
      />
    ));
  }
}

// --- Card list -------------------------------------------------------------------------------------------------------------

export class CardList extends FolderBase {
  static styleName = 'kestrix.navigation.CardList';

  static getStyleNames(): string[] {
    return [];
  }

  resolvePageProps(): Record<string, unknown> {
    const settings = this.getScreenSettings();
    // The empty string stands for "not full width" and is filtered out before joining, so no stray
    // space is left.
    const names = [`${settings.itemGutter}-gutter`, settings.isFullWidth === true ? 'full-width' : ''];
    return {
      style: { minHeight: this.state.dimensions.height ?? 0, ...record(this.folderStyle.page) },
      styleName: names.filter(Boolean).join(' '),
    };
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    const settings = this.getScreenSettings();
    const style = this.folderStyle;
    // heights is a lookup table, not a style property, so it is split off and doesn't reach the
    // card's style.
    const { heights, ...item } = record(style.item);
    const factor = record(heights)[String(settings.cardHeight)];
    // Height follows the measured width: at 360 wide, a factor of 0.5 gives 180. Without a numeric
    // factor for cardHeight, the height equals the full width, and before measuring it is 0.
    const height = (this.state.dimensions.width ?? 0) * (typeof factor === 'number' ? factor : 1);
    return row.map((child) => (
      <CardListItem
        key={`${child.id}-${index}`}
        shortcut={child}
        showText={settings.itemText !== 'noText'}
        showBackground={settings.backgroundImagesEnabled === true}
        styleName={`${settings.itemText} ${settings.itemGutter}-gutter`}
        onPress={this.itemPressed}
        style={{ ...style, item: { ...item, height }, text: withText(style, settings.textSize) }}
      />
    ));
  }
}

// --- Tile grid -------------------------------------------------------------------------------------------------------------

export class TileGrid extends FolderBase {
  static styleName = 'kestrix.navigation.TileGrid';

  static getStyleNames(): string[] {
    return [];
  }

  resolvePageProps(): Record<string, unknown> {
    const settings = this.getScreenSettings();
    return {
      style: { minHeight: this.state.dimensions.height ?? 0, ...record(this.folderStyle.page) },
      styleName: `${settings.itemGutter}-gutter`,
    };
  }

  renderRows(page: Page): ReactNode {
    // Undoes the grouping made earlier, because tiles have their own fixed row length. With 3
    // children the rows hold 2 and 1.
    const children = page.rows.flat();
    return chunk(children, ROW_COUNT).map((row, index) => this.renderRow(row, index));
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    const settings = this.getScreenSettings();
    const style = this.folderStyle;
    const noGutter = settings.itemGutter === 'noGutter';
    // The margin is set after the spread, so the gutter setting decides it and not the item style.
    const item = { ...record(style.item), marginLeft: noGutter ? 0 : 5 };
    // "noGutter" needs its own branch to produce "no-gutter"; other values are simply joined to
    // "-gutter", so "small" gives "small-gutter".
    const styleName = noGutter
      ? `${settings.itemText} no-gutter`
      : `${settings.itemText} ${settings.itemGutter}-gutter`;
    return (
      <View key={`tiles-${index}`} style={{ flexDirection: 'row', ...record(style.gridRow) }}>
        {row.map((child) => (
          <View key={child.id} style={{ flex: 1 }}>
            <TileItem
              shortcut={child}
              showText={settings.itemText !== 'noText'}
              showBackground={settings.backgroundImagesEnabled === true}
              styleName={styleName}
              onPress={this.itemPressed}
              style={{ ...style, item, text: withText(style, settings.textSize) }}
            />
          </View>
        ))}
      </View>
    );
  }
}

// --- Grouped list ----------------------------------------------------------------------------------------------------------

export type GroupPage = Page & { id?: unknown; title?: unknown; tabs: Shortcut[] };

/** One page per configured group with the children whose `groupId` is the group's id; none when groups can't be formed. */
export function groupPages(shortcut: Shortcut | undefined): GroupPage[] {
  // Settings are untyped, so an unexpected shape may throw part way; the catch then gives the same
  // empty result as a folder without groups.
  try {
    const groups = (shortcut?.settings as { groups?: unknown } | undefined)?.groups;
    if (!shortcut?.settings || !Array.isArray(groups)) return [];
    const children = shortcut.children ?? [];
    // One child without settings is enough to give up on grouping altogether, as its group can't
    // be read.
    if (children.some((child) => !child.settings)) return [];
    return groups
      .filter((group) => group && typeof group === 'object')
      .map((group) => {
        // The comparison is strict, so a groupId of 1 doesn't match a group with id "1". Children
        // that match no group are left out.
        const tabs = children.filter((child) => (child.settings as { groupId?: unknown }).groupId === group.id);
        // tabs and rows follow the spread and so replace fields of the same name in the group's
        // settings. Each child gets a row of its own.
        return { ...group, tabs, rows: tabs.map((tab) => [tab]) };
      });
  } catch {
    return [];
  }
}

export class GroupedList extends FolderBase {
  static styleName = 'kestrix.navigation.GroupedList';

  static getStyleNames(settings: StyleRecord): string[] {
    // Delegates to List so that both lists take the same variant words and stay in step.
    return List.getStyleNames(settings);
  }

  groupChildrenIntoPages(): Page[] {
    // Takes no children argument: the groups are in the shortcut's settings, so the whole shortcut
    // is needed.
    return groupPages(this.props.shortcut);
  }

  resolveScrollViewProps(): Record<string, unknown> {
    // Builds the props from the folder style alone, without the shared function the icon grid
    // uses. The style is copied, so later additions can't reach the folder style.
    return {
      style: { ...record(this.folderStyle.scrollView) },
      contentContainerStyle: record(this.folderStyle.scrollViewContentContainerStyle),
    };
  }

  renderPage(page: Page, index: number): ReactNode {
    // The cast holds because groupChildrenIntoPages above returns the pages made by groupPages.
    const group = page as GroupPage;
    // groupPages keeps groups that have no children, so this is where their headings are dropped.
    if (group.tabs.length === 0) return null;
    return (
      <GroupContainer
        key={`group-${index}`}
        title={getNavigationItemTitle(group.title)}
        style={record(this.folderStyle.group)}
      >
        {this.renderRows(page)}
      </GroupContainer>
    );
  }

  /**
   * Each row holds one child, so the row index in the key is the child's place within its group.
   */
  renderRow(row: Shortcut[], index: number): ReactNode {
    const settings = this.getScreenSettings();
    const style = this.folderStyle;
    return row.map((item) => (
      <ListItem
        key={`${item.id}-${index}`}
        shortcut={item}
        showText={settings.showText === true}
        showIcon={settings.showIcon !== false}
        inItemAlignment={settings.inItemAlignment}
        onPress={this.itemPressed}
        style={{ ...style, item: { ...record(style.item) }, text: withText(style, settings.textSize) }}
      />
    ));
  }
}

/** A folder layout class: its style name and the variant words it takes from its screen settings. */
export interface FolderLayout {
  /**
   * The constructor signature makes this describe the class itself, not an instance, so a layout
   * can be picked as a value and created with folder props.
   */
  new (props: FolderProps): FolderBase;
  name: string;
  styleName: string;
  /**
   * Static, so the style names can be worked out from the settings before any instance exists.
   */
  getStyleNames(settings: StyleRecord): string[];
}
