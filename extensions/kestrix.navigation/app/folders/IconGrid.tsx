// The icon grid: the children as icons in rows of `cols`, paged by `rows` when scrolling is paged.
import React, { type ReactNode } from 'react';
import { ScrollView as RNScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { View } from '@kestrix/ui';
import { IPHONE_X_HOME_INDICATOR_PADDING } from '../const';
import type { Shortcut } from '../types';
import { FolderBase, type Page } from './FolderBase';
import { resolveScrollViewProps } from './scroll-view-props';
import { IconGridItemCell } from './items';
import { chunk, gridSize, notched, num, record, rowAlignment, withText, type StyleRecord } from './layout-helpers';

/**
 * Cuts the child list into rows and pages and renders them in one of two ways. With paged
 * scrolling and more than one page, renderScrollView goes straight to renderPages, which builds
 * its own horizontal pager; otherwise the inherited scroll view is used. Sizes come from the
 * folder style and from state.dimensions, which starts as null, so the code that reads a size must
 * cope with none being known yet.
 */
export class IconGrid extends FolderBase {
  static styleName = 'kestrix.navigation.IconGrid';
  state = { dimensions: { width: null as number | null, height: null as number | null }, selectedIndex: 0 };
  /**
   * Names of the settings already warned about. It lives as long as the instance, so the getters
   * below can run on each render without repeating the warning.
   */
  private readonly warned = new Set<string>();

  static getStyleNames(settings: StyleRecord): string[] {
    // Only marginSize can be dropped by the filter; the two template strings are never empty.
    const names = [settings.marginSize, `${settings.rows}-rows`, `${settings.cols}-columns`].filter(
      (name) => typeof name === 'string' && name !== '',
    ) as string[];
    return FolderBase.mapPropsToStyleNames(names, settings);
  }

  get rows(): number {
    return gridSize(this.getScreenSettings().rows, 'rows', this.warned);
  }

  get cols(): number {
    return gridSize(this.getScreenSettings().cols, 'cols', this.warned);
  }

  get paged(): boolean {
    return this.getScreenSettings().scrolling === 'paged';
  }

  groupChildrenIntoPages(children: Shortcut[]): Page[] {
    // Rows are cut first and pages are then cut from whole rows, so a page break can't split a
    // row. Without paging, one page holds all the rows, even when there are no children; with
    // paging, no children means no pages.
    const rows = chunk(children, this.cols);
    if (!this.paged) return [{ rows }];
    return chunk(rows, this.rows).map((pageRows) => ({ rows: pageRows }));
  }

  hasPager(pages: Page[]): boolean {
    return this.paged && pages.length > 1;
  }

  resolveScrollViewProps(): Record<string, unknown> {
    // The call reaches the imported function, not this method. The two keys after the spread win
    // over the shared props of the same name.
    return {
      ...resolveScrollViewProps({ style: this.folderStyle, isTabBar: this.props.isTabBar }),
      horizontal: this.getScreenSettings().scrollingDirection === 'horizontal',
      pagingEnabled: this.paged,
    };
  }

  resolvePageProps(): Record<string, unknown> {
    const { width, height } = this.state.dimensions;
    let pageHeight: number | undefined;
    if (this.paged) {
      pageHeight = (height ?? 0) - (notched() && !this.props.isTabBar ? IPHONE_X_HOME_INDICATOR_PADDING : 0);
    }
    const settings = this.getScreenSettings();
    // pagerShown is set by renderPages, so this must run after it to pick up the extra gutter.
    const styleName = [settings.gridAlignment, this.pagerShown ? 'lg-gutter-vertical' : '']
      .filter((name) => typeof name === 'string' && name !== '')
      .join(' ');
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
    // With an item 72 wide, a left margin of 20, 3 columns and a right padding of 10, this is (72
    // + 20) * 3 + 10 = 286. The sum is taken on unscaled sizes and then scaled as one number.
    const width = (num(item.width) + num(item.marginLeft)) * this.cols + num(row.paddingRight);
    return {
      style: { ...this.scale({ width }), ...this.scale(row) },
      styleName: rowAlignment(this.getScreenSettings().gridAlignment),
    };
  }

  renderItem(item: Shortcut, index: number): ReactNode {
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

  private pagerShown = false;

  renderPages(pages: Page[]): ReactNode {
    // Set before the pages are rendered, because resolvePageProps reads it.
    this.pagerShown = this.hasPager(pages);
    if (!this.pagerShown) return super.renderPages(pages);
    const width = this.state.dimensions.width ?? 0;
    const selected = this.state.selectedIndex;
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins: at width 375 an offset of 200 gives 0.53, so page 1. An unknown
      // width counts as 0 and gives page 0 instead of a division by zero.
      const index = width > 0 ? Math.round(event.nativeEvent.contentOffset.x / width) : 0;
      if (index !== selected) this.setState({ selectedIndex: index });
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
    const children = Array.isArray(this.props.shortcut?.children) ? this.props.shortcut.children : [];
    const pages = this.groupChildrenIntoPages(children);
    // The pager brings its own scroll view, so it replaces the inherited one rather than being
    // nested in it.
    if (this.hasPager(pages)) return this.renderPages(pages);
    return super.renderScrollView();
  }
}
