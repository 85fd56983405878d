/*
 * Lays out a folder's child shortcuts and opens the one that is pressed. Rendering runs in two
 * passes: the outer view is drawn empty, its layout event stores the size and sets the scaler's
 * ratio, and the next render draws the content. That content goes down a chain from scroll view to
 * pages, rows and items, and a layout changes its look by overriding single links of the chain. A
 * press leaves the chain through a function that needs no instance.
 */
import React, { Component, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import { getApp } from '@kestrix/framework';
import { prefetchScreen } from '@kestrix/lazy';
import { Image, ScrollView, View } from '@kestrix/ui';
import { navigateTo } from '../navigation';
import { findAppAction } from '../neighbours';
import type { Shortcut } from '../types';
import { REFERENCE_SIZE, Scaler } from './Scaler';

type StyleRecord = Record<string, unknown>;

export interface FolderStyle {
  scrollView?: StyleRecord;
  backgroundWrapper?: StyleRecord;
  page?: StyleRecord;
  row?: StyleRecord;
  item?: StyleRecord;
  text?: StyleRecord;
  [part: string]: unknown;
}

export interface FolderProps {
  shortcut: Shortcut;
  route?: { params?: { screenSettings?: StyleRecord; isRootScreen?: boolean; [key: string]: unknown } };
  style?: FolderStyle;
  isTabBar?: boolean;
  [prop: string]: unknown;
}

/**
 * Both sizes are null until the first layout event, which is how rendering tells "not measured"
 * from a measured 0.
 */
interface FolderState {
  dimensions: { width: number | null; height: number | null };
  /** The page the icon grid's pager shows (icon grids only). */
  selectedIndex?: number;
}

/**
 * Each inner array of rows is one row. Further keys let a layout carry its own data with a page,
 * such as a group's title.
 */
export type Page = { rows: Shortcut[][]; [key: string]: unknown };

/** The press of a folder item: analytics first, then the child's app action, else its stack at its first screen. */
export function itemPressed(shortcut: Shortcut): void {
  // Without a navigation name, a shortcut "a.b" with id "7" is opened as "a.b.7".
  const target = shortcut.navigationCanonicalName || `${shortcut.canonicalName}.${shortcut.id}`;
  const screen = shortcut.screens?.[0]?.canonicalName;
  void AnalyticsManager.notify({
    eventName: AnalyticsEvents.NAV_SUB_ITEM_CLICK,
    payload: { id: shortcut.id, canonicalName: shortcut.canonicalName, title: shortcut.title },
  });
  // An app action replaces the navigation: it receives the whole shortcut, and the return keeps a
  // screen from opening as well.
  const action = findAppAction(shortcut.action);
  if (action) {
    action(shortcut);
    return;
  }
  // The screen's data and code are asked for with the press, not in its first render.
  if (screen) prefetchScreen(getApp()?.getScreens()[screen], { shortcut });
  navigateTo(target, { screen, params: {} });
}

/** Base of the folder layouts: measures its area, scales theme sizes and renders pages, rows and items. */
export class FolderBase<P extends FolderProps = FolderProps> extends Component<P, FolderState> {
  /**
   * Text and icon count as shown only when exactly true. An icon size of "small" with text alone
   * gives "small-icon" and "icon-hidden" after the names passed in.
   */
  static mapPropsToStyleNames(
    styleNames: string[],
    { showIcon, showText, iconSize }: { showIcon?: unknown; showText?: unknown; iconSize?: unknown },
  ): string[] {
    const names = [...styleNames, `${iconSize}-icon`];
    if (showText !== true) names.push('text-hidden');
    if (showIcon !== true) names.push('icon-hidden');
    return names;
  }

  state: FolderState = { dimensions: { width: null, height: null } };
  /**
   * Each folder has its own scaler, since the ratio depends on its measured width. Line heights
   * are rounded to whole numbers after registration of this transformer.
   */
  protected readonly scaler = new Scaler().addPropTransformer('lineHeight', Math.round);

  constructor(props: P) {
    super(props);
    // Both methods are handed over as bare callbacks and would lose their instance without the
    // binding.
    this.layoutChanged = this.layoutChanged.bind(this);
    this.itemPressed = this.itemPressed.bind(this);
  }

  get folderStyle(): FolderStyle {
    return this.props.style ?? {};
  }

  getScreenSettings(props: FolderProps = this.props): StyleRecord {
    return props.route?.params?.screenSettings ?? {};
  }

  isRootScreen(props: FolderProps = this.props): boolean {
    return props.route?.params?.isRootScreen === true;
  }

  layoutChanged(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    this.updateDimensions(width, height);
  }

  /**
   * The ratio is set before the state, because the scaler is not part of the state: the render
   * that setState causes must already find the new ratio. The callback runs once that update is
   * applied.
   */
  updateDimensions(width: number, height: number, then?: () => void): void {
    this.scaler.resolveRatioByWidth({ width, height }, REFERENCE_SIZE);
    this.setState({ dimensions: { width, height } }, then);
  }

  scale<T>(value: T): T {
    return this.scaler.scale(value);
  }

  itemPressed(shortcut: Shortcut): void {
    itemPressed(shortcut);
  }

  /**
   * Two children a and b become one page with the rows [a] and [b]. Layouts with columns, groups
   * or several pages override this.
   */
  groupChildrenIntoPages(children: Shortcut[]): Page[] {
    return [{ rows: children.map((child) => [child]) }];
  }

  resolvePageProps(): Record<string, unknown> {
    return {};
  }

  resolveRowProps(): Record<string, unknown> {
    return {};
  }

  resolveScrollViewProps(): Record<string, unknown> {
    return { style: { ...(this.folderStyle.scrollView ?? {}) } };
  }

  /**
   * Draws nothing by itself. A layout must override this, or a step above it such as renderRow,
   * for its children to appear.
   */
  renderItem(_item: Shortcut, _index: number): ReactNode {
    return null;
  }

  renderItems(row: Shortcut[]): ReactNode {
    return row.map((item, index) => this.renderItem(item, index));
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    return (
      <View key={`row-${index}`} {...this.resolveRowProps()}>
        {this.renderItems(row)}
      </View>
    );
  }

  renderRows(page: Page): ReactNode {
    return page.rows.map((row, index) => this.renderRow(row, index));
  }

  renderPage(page: Page, index: number): ReactNode {
    return (
      <View key={`page-${index}`} {...this.resolvePageProps()}>
        {this.renderRows(page)}
      </View>
    );
  }

  renderPages(pages: Page[]): ReactNode {
    return pages.map((page, index) => this.renderPage(page, index));
  }

  renderScrollView(): ReactNode {
    // Children that are missing or not an array count as none, so the scroll view is still drawn,
    // but without items.
    const children = Array.isArray(this.props.shortcut?.children) ? this.props.shortcut.children : [];
    return (
      <ScrollView {...this.resolveScrollViewProps()}>
        {this.renderPages(this.groupChildrenIntoPages(children))}
      </ScrollView>
    );
  }

  renderContentContainer(): ReactNode {
    const { width, height } = this.state.dimensions;
    // Overrides further down can rely on a measured size, because none of them runs before the
    // first layout event.
    if (width === null || height === null) return null;
    const image = this.getScreenSettings().backgroundImage;
    if (typeof image === 'string' && image !== '') {
      return (
        <View style={this.folderStyle.backgroundWrapper}>
          <Image styleName="fill-parent" source={{ uri: image }} />
          {this.renderScrollView()}
        </View>
      );
    }
    return this.renderScrollView();
  }

  /**
   * The outer view must be drawn even while its content is null, since its layout event is what
   * supplies the size.
   */
  render(): ReactNode {
    return (
      <View styleName="flexible" onLayout={this.layoutChanged}>
        {this.renderContentContainer()}
      </View>
    );
  }
}
