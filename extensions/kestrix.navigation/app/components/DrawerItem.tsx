import React, { type ReactNode } from 'react';
import { useStyle } from '@kestrix/theme';
import { TouchableOpacity } from '@kestrix/ui';
import { NavigationBaseItem, type NavigationBaseItemProps, type NavigationItemStyle } from './NavigationBaseItem';

class DrawerItemView extends NavigationBaseItem {
  render(): ReactNode {
    return (
      <TouchableOpacity style={this.itemStyle.item} onPress={this.onPress}>
        {this.renderIcon()}
        {this.renderText()}
      </TouchableOpacity>
    );
  }
}

/** A drawer row: icon then title. It does not follow the store, so it shows no badge or title override. */
export function DrawerItem(props: NavigationBaseItemProps) {
  const styleName = [props.styleName, props.selected ? 'selected' : ''].filter(Boolean).join(' ');
  const { style } = useStyle<NavigationItemStyle>('kestrix.navigation.DrawerItem', { styleName, style: props.style });
  return <DrawerItemView {...props} style={style} />;
}
