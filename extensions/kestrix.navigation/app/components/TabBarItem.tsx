import React, { useMemo, type ReactNode } from 'react';
import { isRecord } from '@kestrix/framework';
import { useStyle } from '@kestrix/theme';
import { TouchableOpacity, View } from '@kestrix/ui';
import { getNavigationActiveShortcut, getNavigationItemConfig, getPlatformSettings } from '../neighbours';
import { getTestProps } from '../test-props';
import type { Shortcut } from '../types';
import { NavigationBaseItem, type NavigationBaseItemProps, type NavigationItemStyle } from './NavigationBaseItem';
import { ScaledImage } from './ScaledImage';
import { spaceKeyProps } from './space-key';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

type StyleRecord = Record<string, unknown>;

/** One `tab_styles` entry of the platform's navigation settings. `highlited` is spelled so by the platform. */
export interface HighlightedTab {
  name?: string;
  shortcut_id?: string;
  style?: string;
  styles?: { item?: StyleRecord; icon?: StyleRecord; highlited?: StyleRecord; image?: StyleRecord };
  image?: string;
}

const record = (value: unknown): StyleRecord => (isRecord(value) ? value : {});

/** The well-formed entries of a `tab_styles` value; anything else is ignored. */
export function readHighlightedTabs(value: unknown): HighlightedTab[] {
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => entry as HighlightedTab) : [];
}

/** The first entry that names the tab by its configured title (equal or contained) or by its id. */
export function findHighlightedTab(tabs: readonly HighlightedTab[], shortcut: Shortcut): HighlightedTab | undefined {
  const title = typeof shortcut.title === 'string' ? shortcut.title : '';
  return tabs.find((tab) => {
    const name = typeof tab.name === 'string' && tab.name !== '' ? tab.name : undefined;
    if (name !== undefined && title !== '' && (title === name || title.includes(name))) return true;
    return typeof tab.shortcut_id === 'string' && tab.shortcut_id === shortcut.id;
  });
}

/** The item, icon and wrapper styles of a highlighted tab. */
export function composeHighlight(style: NavigationItemStyle, tab: HighlightedTab) {
  let item = record(style.item);
  let icon = record(style.icon);
  let wrapper: StyleRecord = {};
  if (typeof tab.style === 'string' && tab.style !== '') {
    const named = record(style[tab.style]);
    item = { ...item, ...record(named.item) };
    icon = { ...icon, ...record(named.icon) };
    wrapper = record(named.highlited);
  }
  const styles = record(tab.styles);
  return {
    item: { ...item, ...record(styles.item) },
    icon: { ...icon, ...record(styles.icon) },
    wrapper: { ...wrapper, ...record(styles.highlited) },
  };
}

export interface TabBarItemProps extends NavigationBaseItemProps {
  highlightedTabs?: HighlightedTab[];
  /** False: the bar's own selection alone counts, the active shortcut not (see `tabVariants`). Default true. */
  followsActiveShortcut?: boolean;
}

class TabBarItemView extends NavigationBaseItem<TabBarItemProps> {
  private composed: NavigationItemStyle | undefined;

  protected get itemStyle(): NavigationItemStyle {
    return this.composed ?? this.props.style ?? {};
  }

  // A label too long for its tab (in some languages) wraps onto a second line instead of being cut.
  resolveTextProps(): Record<string, unknown> {
    return { ...super.resolveTextProps(), allowFontScaling: false, numberOfLines: 2 };
  }

  render(): ReactNode {
    const { shortcut, selected, highlightedTabs = [] } = this.props;
    if (!shortcut) return null;
    const style = this.props.style ?? {};
    const match = findHighlightedTab(highlightedTabs, shortcut);
    const highlight = match ? composeHighlight(style, match) : undefined;
    this.composed = highlight ? { ...style, item: highlight.item, icon: highlight.icon } : undefined;
    const title = this.getTitle();
    const image = match && typeof match.image === 'string' && match.image !== '' ? match.image : undefined;
    const imageStyle = record(record(match?.styles).image);
    const imageHeight = typeof imageStyle.height === 'number' ? imageStyle.height : 24;
    return (
      <TouchableOpacity
        accessible
        {...getTestProps(`tabBarItem.${title}`)}
        // The role says "tab" in the reader's own language; the name is the title alone.
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: !!selected }}
        aria-selected={!!selected}
        styleName="flexible"
        style={this.itemStyle.item}
        onPress={this.onPress}
        {...spaceKeyProps(this.onPress)}
      >
        {highlight ? (
          <View style={highlight.wrapper}>
            {image ? <ScaledImage uri={image} height={imageHeight} style={imageStyle} /> : this.renderIcon()}
            {this.renderText()}
          </View>
        ) : (
          <>
            {this.renderIcon()}
            {this.renderText()}
          </>
        )}
      </TouchableOpacity>
    );
  }
}

type State = RootState;

/** The variant words of a tab: "selected" and one of the icon/text forms. */
export function tabVariants(props: {
  selected?: boolean;
  showIcon?: boolean;
  showText?: boolean;
  shortcut?: Shortcut;
  activeShortcut?: Record<string, unknown> | null;
  followsActiveShortcut?: boolean;
}): string {
  const words: string[] = [];
  const route = props.shortcut?.navigationCanonicalName;
  // The route names themselves are compared: the tab navigator puts no route name into the label it hands over.
  const active = props.followsActiveShortcut === false ? undefined : props.activeShortcut?.navigationCanonicalName;
  if (props.selected || (typeof route === 'string' && route !== '' && active === route)) words.push('selected');
  const icon = props.showIcon !== false;
  const text = !!props.showText;
  if (icon && text) words.push('icon-and-text');
  else if (icon) words.push('icon-only');
  else if (text) words.push('text-only');
  return words.join(' ');
}

/** The tab button: follows the store for highlights, the core's title and badge and the active shortcut. */
export function TabBarItem(props: TabBarItemProps) {
  const tabStyles = useAppSelector((state: State) => getPlatformSettings(state, 'navigation').tab_styles);
  const navigationItemConfig = useAppSelector((state: State) => getNavigationItemConfig(state, props.shortcut?.id));
  const activeShortcut = useAppSelector(getNavigationActiveShortcut);
  const highlightedTabs = useMemo(() => readHighlightedTabs(tabStyles), [tabStyles]);
  const variants = tabVariants({ ...props, activeShortcut });
  const styleName = [props.styleName, variants].filter(Boolean).join(' ');
  const { style } = useStyle<NavigationItemStyle>('kestrix.navigation.TabBarItem', { styleName, style: props.style });
  return (
    <TabBarItemView
      {...props}
      // The tab drawn as selected is the one that says so (also the active shortcut's, behind a named stack).
      selected={/\bselected\b/.test(variants)}
      style={style}
      highlightedTabs={highlightedTabs}
      navigationItemConfig={navigationItemConfig}
    />
  );
}
