/*
 * Draws one pressable child for each kind of folder layout. Every item puts its content in a
 * FolderItemContainer, which receives the style, the press handler and the shortcut id, while
 * icon, title and merged style come from NavigationBaseItem. The grid cell and the list row place
 * an icon beside or above the title; cards and tiles share one base that puts an optional
 * background image behind it. The layouts pass in style records already prepared for their item.
 */
import React, { type ReactNode } from 'react';
import { Icon, View } from '@kestrix/ui';
import { NavigationBaseItem, type NavigationBaseItemProps } from '../components/NavigationBaseItem';
import { getNavigationItemConfig } from '../neighbours';
import { FolderItemContainer } from './FolderItemContainer';
import { useAppSelector } from '@ext/kestrix.redux';

type StyleRecord = Record<string, unknown>;

/**
 * inItemAlignment is unknown because it comes straight from the screen settings, unchecked.
 */
export interface FolderItemProps extends NavigationBaseItemProps {
  styleName?: string;
  showBackground?: boolean;
  inItemAlignment?: unknown;
}

/** Icon grid cell: the icon in its box, then the title. */
export class IconGridItemCell extends NavigationBaseItem<FolderItemProps> {
  render(): ReactNode {
    const style = this.itemStyle;
    return (
      <FolderItemContainer
        style={style.item}
        styleName={this.props.styleName}
        onPress={this.onPress}
        shortcutId={this.props.shortcut?.id}
      >
        <View style={style.iconContainer as StyleRecord}>{this.renderIcon()}</View>
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}

/**
 * Kept private: ListItem wraps it to supply the navigation config from the store, which a class
 * can't read with a hook.
 */
class ListItemView extends NavigationBaseItem<FolderItemProps> {
  render(): ReactNode {
    const style = this.itemStyle;
    return (
      <FolderItemContainer
        style={style.item}
        styleName={this.props.styleName}
        onPress={this.onPress}
        shortcutId={this.props.shortcut?.id}
      >
        <View style={style.iconAndTextContainer as StyleRecord}>
          {this.renderIcon()}
          {this.renderText()}
        </View>
        <View style={style.chevronContainer as StyleRecord}>
          <Icon name="right-arrow" style={style.chevron as StyleRecord} />
        </View>
      </FolderItemContainer>
    );
  }
}

/** List row: icon and title, then a chevron; it follows the core's title and badge of its shortcut. */
export function ListItem(props: FolderItemProps) {
  // Selecting by shortcut id ties the row to its own entry in the state. The result is passed
  // after the spread below, so it replaces a config given by the caller.
  const navigationItemConfig = useAppSelector((state) => getNavigationItemConfig(state, props.shortcut?.id));
  return <ListItemView {...props} navigationItemConfig={navigationItemConfig} />;
}

abstract class BackgroundItem extends NavigationBaseItem<FolderItemProps> {
  /**
   * The key under which the child keeps its settings for this layout; a subclass that names
   * another layout reads another image.
   */
  abstract readonly layoutName: string;

  render(): ReactNode {
    const settings = this.getShortcutLayoutSettings(this.layoutName);
    // Anything but a string counts as no image, so a malformed setting leaves a plain item with
    // its title.
    const url = typeof settings.normalIconUrl === 'string' ? settings.normalIconUrl : undefined;
    return (
      <FolderItemContainer
        style={this.itemStyle.item}
        styleName={this.props.styleName}
        onPress={this.onPress}
        shortcutId={this.props.shortcut?.id}
        backgroundImageUrl={this.props.showBackground ? url : undefined}
      >
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}

/** Card: the child's background image (when enabled), then the title. */
export class CardListItem extends BackgroundItem {
  readonly layoutName = 'cardList';
}

/** Tile: as the card, two to a row. */
export class TileItem extends BackgroundItem {
  /**
   * Shares the card's rendering, but reads its image from the tile layout's settings, so one child
   * can have a different picture in each.
   */
  readonly layoutName = 'tileGrid';
}
