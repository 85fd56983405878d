// The list: one row per child, from the configured top offset.
import React, { type ReactNode } from 'react';
import { relativeSize } from '@kestrix/theme';
import { IPHONE_X_HOME_INDICATOR_PADDING } from '../const';
import type { Shortcut } from '../types';
import { FolderBase } from './FolderBase';
import { ListItem } from './items';
import { notched, num, record, withText, type StyleRecord } from './layout-helpers';

function listMinHeight(height: number | null, isTabBar: boolean | undefined): number {
  // Until the layout is measured the height is null and counts as 0.
  const area = height ?? 0;
  // In a tab bar the full height is kept, on notched phones too; the home indicator padding comes
  // off only outside one.
  if (isTabBar) return area;
  return notched() ? area - IPHONE_X_HOME_INDICATOR_PADDING : area;
}

export class List extends FolderBase {
  static styleName = 'kestrix.navigation.List';

  static getStyleNames(settings: StyleRecord): string[] {
    return FolderBase.mapPropsToStyleNames([`in-item-alignment-${settings.inItemAlignment}`], settings);
  }

  resolvePageProps(): Record<string, unknown> {
    const settings = this.getScreenSettings();
    // The page style is spread last, so a paddingTop or minHeight set there replaces the computed
    // value.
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
    // The two switches have opposite defaults: a missing showText hides the title, while a missing
    // showIcon shows the icon. The row index in the key keeps the same id in two rows apart.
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
