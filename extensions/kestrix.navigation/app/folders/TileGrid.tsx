// The tile grid: the children as tiles, two to a row.
import React, { type ReactNode } from 'react';
import { View } from '@kestrix/ui';
import type { Shortcut } from '../types';
import { FolderBase, type Page } from './FolderBase';
import { TileItem } from './items';
import { chunk, record, ROW_COUNT, withText } from './layout-helpers';

export class TileGrid extends FolderBase {
  static styleName = 'kestrix.navigation.TileGrid';

  static getStyleNames(): string[] {
    return [];
  }

  resolvePageProps(): Record<string, unknown> {
    const settings = this.getScreenSettings();
    // minHeight lets a short grid still fill the measured area; it is 0 until a height is known,
    // and the page style can replace it.
    return {
      style: { minHeight: this.state.dimensions.height ?? 0, ...record(this.folderStyle.page) },
      styleName: `${settings.itemGutter}-gutter`,
    };
  }

  renderRows(page: Page): ReactNode {
    // The incoming rows are flattened and cut again in twos, so the row length the page came with
    // doesn't matter. Five children give rows of 2, 2 and 1, and the last tile, alone with flex:
    // 1, takes the whole row.
    const children = page.rows.flat();
    return chunk(children, ROW_COUNT).map((row, index) => this.renderRow(row, index));
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    const settings = this.getScreenSettings();
    const style = this.folderStyle;
    // Handled apart because the general pattern would turn this value into "noGutter-gutter"
    // instead of "no-gutter". It also sets the left margin to 0 rather than 5, over whatever the
    // item style says.
    const noGutter = settings.itemGutter === 'noGutter';
    const item = { ...record(style.item), marginLeft: noGutter ? 0 : 5 };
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
