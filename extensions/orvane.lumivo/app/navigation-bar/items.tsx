import React, { type ComponentType } from 'react';
import { isRecord } from '@kestrix/framework';
import { View } from '@kestrix/ui';
import { getLumivoSettings } from '../adapters/auth';
import { getState } from '../adapters/store';
import { getNavigationBarItem } from '../adapters/optional';
import { GenericNavigationBarItem } from './GenericNavigationBarItem';

export type HeaderItem = ComponentType<Record<string, unknown>>;

interface NavBarItemSettings {
  extension?: unknown;
  props?: unknown;
}

/** The header component of one configured item; nothing for empty settings or anything that is not a record. */
export function getNavBarItemComponent(settings: unknown): HeaderItem | undefined {
  if (!isRecord(settings) || Object.keys(settings).length === 0) return undefined;
  const { extension, props } = settings as NavBarItemSettings;
  const own = isRecord(props) ? props : {};
  // Items of other extensions, used when the build has them; otherwise the generic item takes their place.
  const Item = getNavigationBarItem(extension);
  if (Item) {
    const ExtensionItem = (header: Record<string, unknown>) => <Item {...own} {...header} />;
    ExtensionItem.displayName = `NavigationBarItem(${String(extension)})`;
    return ExtensionItem;
  }
  const Generic = (header: Record<string, unknown>) => (
    <GenericNavigationBarItem {...own} {...header} styleName="tight" />
  );
  Generic.displayName = 'NavigationBarItem(generic)';
  return Generic;
}

/** The component for one side of the navigation bar, read from the "navigation" settings now; nothing without one. */
export function getNavBarItemComponents(side: 'left' | 'right'): HeaderItem | undefined {
  const settings = getLumivoSettings(getState(), 'navigation') ?? {};
  const list = settings[`navigation_bar_${side}_components`];
  if (Array.isArray(list)) {
    const items = list.map((entry) => getNavBarItemComponent(entry));
    const Row = (header: Record<string, unknown>) => (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {items.map((Item, index) =>
          Item ? <Item key={index} {...header} style={{ button: { marginLeft: index === 0 ? 0 : 8 } }} /> : null,
        )}
      </View>
    );
    Row.displayName = `NavigationBarItems(${side})`;
    return Row;
  }
  return getNavBarItemComponent(settings[`navigation_bar_${side}_component`]);
}

/** The header items of stack screens from the settings: `headerLeft` and `headerRight`, each only when configured. */
export function globalNavigationBarItems(): { headerLeft?: HeaderItem; headerRight?: HeaderItem } {
  const items: { headerLeft?: HeaderItem; headerRight?: HeaderItem } = {};
  const left = getNavBarItemComponents('left');
  if (left) items.headerLeft = left;
  const right = getNavBarItemComponents('right');
  if (right) items.headerRight = right;
  return items;
}
