/*
 * Draws the parts of a navigation item (icon, title, badge) and fetches icons ahead. A subclass
 * supplies `render` and calls `renderIcon` and `renderText`, which take what they draw from the
 * smaller `resolve…`, `getTitle` and `shouldShowBadge` methods, so a subclass can override one
 * step and keep the rest. Styles are read through the `itemStyle` getter. Icon addresses pass
 * through one module-wide set, shared by drawn items and by `prefetchShortcutIcons`, so both
 * routes together fetch an address at most once.
 */
import React, { PureComponent, type ReactNode } from 'react';
import { Image as RNImage, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { LocalizationContext } from '@ext/kestrix.i18n';
import { resolveIconSource } from '@ext/kestrix.theme';
import { createLogger } from '@kestrix/logger';
import { Image, Text, View } from '@kestrix/ui';
import type { NavigationItemConfig } from '../neighbours';
import { getTestProps } from '../test-props';
import type { Shortcut } from '../types';
import { getItemTitle } from './titles';
import { bindOwnMethods } from '../bind-methods';

const log = createLogger('kestrix.navigation');

// The shortcut without an icon of its own.
export const MISSING_ICON: ImageSourcePropType = require('../assets/images/missing_icon.png');

type StyleRecord = Record<string, unknown>;

/**
 * The open index lets a theme add named parts beside the fixed four; a highlighted tab looks its
 * `style` name up there.
 */
export interface NavigationItemStyle {
  item?: StyleRecord;
  icon?: StyleRecord;
  text?: StyleRecord;
  notificationBadge?: StyleRecord;
  [part: string]: unknown;
}

export interface NavigationBaseItemProps {
  shortcut: Shortcut;
  style?: NavigationItemStyle;
  showIcon?: boolean;
  showText?: boolean;
  onPress?: (shortcut: Shortcut) => void;
  navigationItemConfig?: NavigationItemConfig | null;
  selected?: boolean;
  [prop: string]: unknown;
}

// Each icon address is fetched ahead once per run; a failure is not retried.
const prefetched = new Set<string>();

export function prefetchIcon(uri: string): void {
  if (prefetched.has(uri)) return;
  // Marked before the fetch starts, so a second item drawn meanwhile with the same icon starts no
  // other fetch.
  prefetched.add(uri);
  try {
    // The catch handles a rejected fetch and the surrounding `try` one that throws at once; this
    // runs while an item renders, so neither may escape.
    Promise.resolve(RNImage.prefetch(uri)).catch((error: unknown) =>
      log.warn('Error pre-fetching NavigationBaseItem image: ', error),
    );
  } catch (error) {
    log.warn('Error pre-fetching NavigationBaseItem image: ', error);
  }
}

/** Fetches ahead the icon of each shortcut, so that a folder first opened offline still draws its rows' icons. */
export function prefetchShortcutIcons(shortcuts: readonly Shortcut[]): void {
  for (const shortcut of shortcuts) {
    const icon = shortcut?.icon;
    if (typeof icon !== 'string' || icon === '') continue;
    const uri = (resolveIconSource(icon) as { uri?: unknown } | undefined)?.uri;
    // A source without a string `uri` has no address to fetch and is skipped.
    if (typeof uri === 'string' && uri !== '') prefetchIcon(uri);
  }
}

/** Whether a shortcut's icon keeps the theme tint: only an exact ".png" suffix (no query, no upper case). */
export function keepsTint(icon: unknown): boolean {
  // No icon counts as tinted because `MISSING_ICON` is drawn in its place.
  if (typeof icon !== 'string' || icon === '') return true;
  const dot = icon.lastIndexOf('.');
  // "a.png?v=2" gives "png?v=2" and fails. Without the `dot >= 0` test, a bare "png" would pass,
  // since -1 + 1 slices from the start.
  return dot >= 0 && icon.slice(dot + 1) === 'png';
}

/** The base of every navigation item: icon, title, badge and the press that hands over the shortcut. */
export class NavigationBaseItem<P extends NavigationBaseItemProps = NavigationBaseItemProps> extends PureComponent<P> {
  static defaultProps = { showIcon: true, showText: false };

  constructor(props: P) {
    super(props);
    // Subclasses pass `this.onPress` as a bare function, which would lose its `this` unbound.
    bindOwnMethods(this, PureComponent.prototype);
  }

  /**
   * Methods here must read styles through this getter, not `props.style`: the tab item overrides
   * it to return its highlighted styles.
   */
  protected get itemStyle(): NavigationItemStyle {
    return this.props.style ?? {};
  }

  onPress(): void {
    this.props.onPress?.(this.props.shortcut);
  }

  /**
   * Reads `settings.navigation[layoutName]` of the shortcut; a missing or non-object value gives
   * an empty record, so callers can spread the result.
   */
  getShortcutLayoutSettings(layoutName: string, props: NavigationBaseItemProps = this.props): StyleRecord {
    const navigation = (props.shortcut?.settings as { navigation?: Record<string, unknown> } | undefined)?.navigation;
    const settings = navigation?.[layoutName];
    return settings && typeof settings === 'object' ? (settings as StyleRecord) : {};
  }

  resolveIconProps(): { style: StyleRecord; source: ImageSourcePropType | undefined } {
    // Copied because `tintColor` may be deleted below, and the style object belongs to the props.
    const style: StyleRecord = { ...(this.itemStyle.icon ?? {}) };
    const icon = this.props.shortcut?.icon;
    if (!keepsTint(icon)) delete style.tintColor;
    const source: ImageSourcePropType | undefined =
      typeof icon === 'string' && icon !== '' ? resolveIconSource(icon) : MISSING_ICON;
    const uri = (source as { uri?: unknown } | undefined)?.uri;
    if (typeof uri === 'string' && uri !== '') prefetchIcon(uri);
    return { style, source };
  }

  resolveTextProps(): Record<string, unknown> {
    return { style: this.itemStyle.text, numberOfLines: 1, styleName: 'center regular' };
  }

  shouldShowBadge(): boolean {
    return !!this.props.navigationItemConfig?.hasBadge;
  }

  renderBadge(): ReactNode {
    return <View style={this.itemStyle.notificationBadge} />;
  }

  getTitle(): string {
    return getItemTitle(this.props.shortcut ?? {}, this.props.navigationItemConfig);
  }

  renderIcon(): ReactNode {
    // Only an explicit `false` hides the icon, while the title needs a truthy `showText`.
    if (this.props.showIcon === false) return null;
    const { style, source } = this.resolveIconProps();
    // The top margin moves from the image to the wrapper, so icon and badge shift down together.
    const { marginTop = 0, ...imageStyle } = style;
    return (
      <View style={{ position: 'relative', alignItems: 'center', justifyContent: 'center', marginTop }}>
        <Image style={imageStyle as ImageStyle} source={source as ImageSourcePropType} />
        {this.shouldShowBadge() ? this.renderBadge() : null}
      </View>
    );
  }

  /**
   * The badge is drawn here only when the icon is hidden, since `renderIcon` draws it otherwise:
   * one dot, never two.
   */
  renderText(): ReactNode {
    if (!this.props.showText) return null;
    // The context value is unused, but a change of it runs the child function again, so the title
    // is read anew even though a pure component with equal props would not redraw.
    return (
      <LocalizationContext.Consumer>
        {() => (
          <View {...getTestProps(String(this.props.shortcut?.id ?? ''))}>
            <Text {...this.resolveTextProps()}>{this.getTitle()}</Text>
            {this.props.showIcon === false && this.shouldShowBadge() ? this.renderBadge() : null}
          </View>
        )}
      </LocalizationContext.Consumer>
    );
  }

  render(): ReactNode {
    return null;
  }
}
