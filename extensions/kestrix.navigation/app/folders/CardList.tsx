// The card list: one card per child, its height a share of the width.
import React, { type ReactNode } from 'react';
import type { Shortcut } from '../types';
import { FolderBase } from './FolderBase';
import { CardListItem } from './items';
import { record, withText } from './layout-helpers';

/**
 * Uses the base's grouping, so each row holds one child. Only the page props and the drawing of a
 * row differ.
 */
export class CardList extends FolderBase {
  static styleName = 'kestrix.navigation.CardList';

  static getStyleNames(): string[] {
    return [];
  }

  resolvePageProps(): Record<string, unknown> {
    const settings = this.getScreenSettings();
    // A gutter of "medium" with full width gives "medium-gutter full-width". Without full width
    // the empty name is filtered out.
    const names = [`${settings.itemGutter}-gutter`, settings.isFullWidth === true ? 'full-width' : ''];
    // The page is at least as tall as the measured area, unless the theme's page style, spread
    // later, sets its own minHeight.
    return {
      style: { minHeight: this.state.dimensions.height ?? 0, ...record(this.folderStyle.page) },
      styleName: names.filter(Boolean).join(' '),
    };
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    const settings = this.getScreenSettings();
    const style = this.folderStyle;
    // The table of heights is taken out here so that it doesn't end up among the card's style
    // properties.
    const { heights, ...item } = record(style.item);
    const factor = record(heights)[String(settings.cardHeight)];
    // With a width of 400 and a factor of 0.5 the card is 200 high. A card height missing from the
    // table counts as factor 1, giving 400.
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
