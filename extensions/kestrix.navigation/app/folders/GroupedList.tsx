// The grouped list: the children under the titles of their configured groups.
import React, { type ReactNode } from 'react';
import { getNavigationItemTitle } from '../components/titles';
import type { Shortcut } from '../types';
import { FolderBase, type Page } from './FolderBase';
import { GroupContainer } from './GroupContainer';
import { ListItem } from './items';
import { List } from './List';
import { record, withText, type StyleRecord } from './layout-helpers';

/**
 * Keeps the group's children twice: flat in tabs, to tell whether the group is empty, and as
 * single-item rows for the base's rendering.
 */
export type GroupPage = Page & { id?: unknown; title?: unknown; tabs: Shortcut[] };

/** One page per configured group with the children whose `groupId` is the group's id; none when groups can't be formed. */
export function groupPages(shortcut: Shortcut | undefined): GroupPage[] {
  // Malformed configuration, such as a null child, would throw below. The folder then shows no
  // groups and the app keeps running.
  try {
    const groups = (shortcut?.settings as { groups?: unknown } | undefined)?.groups;
    if (!shortcut?.settings || !Array.isArray(groups)) return [];
    const children = shortcut.children ?? [];
    // One child without settings empties the whole list, not just its own place in it.
    if (children.some((child) => !child.settings)) return [];
    return groups
      .filter((group) => group && typeof group === 'object')
      .map((group) => {
        // Ids are compared strictly, so 1 and "1" do not match. A child whose groupId fits no
        // group appears on no page.
        const tabs = children.filter((child) => (child.settings as { groupId?: unknown }).groupId === group.id);
        // The group's own fields, its title among them, are kept, while tabs and rows come last
        // and replace fields of the same name.
        return { ...group, tabs, rows: tabs.map((tab) => [tab]) };
      });
  } catch {
    return [];
  }
}

export class GroupedList extends FolderBase {
  static styleName = 'kestrix.navigation.GroupedList';

  static getStyleNames(settings: StyleRecord): string[] {
    return List.getStyleNames(settings);
  }

  /**
   * Takes no children argument: the groups are in the shortcut's settings, so it reads the whole
   * shortcut.
   */
  groupChildrenIntoPages(): Page[] {
    return groupPages(this.props.shortcut);
  }

  resolveScrollViewProps(): Record<string, unknown> {
    return {
      style: { ...record(this.folderStyle.scrollView) },
      contentContainerStyle: record(this.folderStyle.scrollViewContentContainerStyle),
    };
  }

  renderPage(page: Page, index: number): ReactNode {
    const group = page as GroupPage;
    // A group without children is left out altogether, so no title stands over an empty box.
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

  renderRow(row: Shortcut[], index: number): ReactNode {
    // The two switches have opposite defaults: with no settings at all the icon shows and the text
    // does not.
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
