/*
 * Turns a folder layout into a screen by nesting two components. The outer one takes the shortcut
 * from the route params and either draws an empty state or passes down a copy without the hidden
 * children. The inner one then gathers settings, tab-bar flag and styles from the store and theme
 * and draws the layout inside a Screen. Because the inner one mounts only after the empty check,
 * its header effect does not run while an empty state is shown.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { isRecord } from '@kestrix/framework';
import { useStyle } from '@kestrix/theme';
import { Screen } from '@kestrix/ui';
import { getFirstShortcut, getHiddenShortcuts } from '@ext/kestrix.application';
import { HeaderBackground } from '../header';
import { NoContent, NoScreens } from '../layouts/empty-screens';
import { getPropsFromSettings } from '../neighbours';
import { isTabBarNavigation, mapExtensionSettingsToProps } from '../redux';
import { getRouteParams } from '../shortcut-screens';
import { getTestProps } from '../test-props';
import type { Shortcut } from '../types';
import type { FolderProps } from './FolderBase';
import type { FolderLayout } from './layouts';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

type State = RootState;
type StyleRecord = Record<string, unknown>;

interface ScreenProps {
  route?: { name?: string; params?: { shortcut?: Shortcut; screenSettings?: StyleRecord; isRootScreen?: boolean } };
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  styleName?: string;
  [prop: string]: unknown;
}

/**
 * Shared fallback for a missing hidden list; it is only read, so one array can serve all folders.
 */
const EMPTY: readonly string[] = [];

/** Stands in for an empty folder: NoScreens at the root, NoContent elsewhere; hidden children are filtered out. */
export function withChildrenRequired<P extends ScreenProps>(Wrapped: ComponentType<P>): ComponentType<P> {
  function ChildrenRequired(props: P) {
    const shortcut = getRouteParams(props).shortcut as Shortcut | undefined;
    const firstShortcut = useAppSelector(getFirstShortcut as (state: State) => Shortcut | undefined);
    // The fallback is applied to the selector's result, so the selector itself still returns what
    // the store holds.
    const hidden = useAppSelector(getHiddenShortcuts) ?? EMPTY;
    // Decided once, when the component is created.
    const [isRoot] = useState(() => !!shortcut && shortcut.id === firstShortcut?.id);
    // A missing shortcut, or children that are not an array, counts as an empty folder.
    const children = Array.isArray(shortcut?.children) ? shortcut.children : [];
    const parentCategory = (shortcut?.settings as { parentCategory?: unknown } | undefined)?.parentCategory;
    // A folder with a parentCategory goes on to its layout even without children: children [] with
    // parentCategory 7 draws the layout, with '' or null the empty state. The hooks stand above
    // this early return so their order stays the same on each render.
    if (children.length === 0 && (parentCategory === undefined || parentCategory === null || parentCategory === '')) {
      return isRoot ? <NoScreens /> : <NoContent title={shortcut?.title} />;
    }
    // Filtering works on a copy, which leaves the route's shortcut untouched. Children a and b
    // with b hidden give [a]. Emptiness was judged on the full list above, so a layout can receive
    // an empty array here.
    const visible = { ...shortcut, children: children.filter((child) => !hidden.includes(child.id ?? '')) };
    // The filtered shortcut follows the spread so that it replaces a shortcut prop of the same
    // name.
    return <Wrapped {...props} shortcut={visible} firstShortcut={firstShortcut} />;
  }
  ChildrenRequired.displayName = `withChildrenRequired(${Wrapped.displayName ?? Wrapped.name ?? 'Folder'})`;
  return ChildrenRequired;
}

/** The platform's style for the grouped list (navigation settings' screen props), {} when absent or unreadable. */
function useServerStyle(layout: FolderLayout): StyleRecord | undefined {
  return useAppSelector((state: State) => {
    if (layout.styleName !== 'kestrix.navigation.GroupedList') return undefined;
    try {
      const props = getPropsFromSettings(state, layout.styleName);
      const style = isRecord(props) ? props.style : undefined;
      return isRecord(style) ? style : undefined;
    } catch {
      // A throw while reading the settings counts as no style, so it does not break the render.
      return undefined;
    }
  });
}

/** The screen of a folder layout: empty-folder check, header image on the root folder, then the styled layout. */
export function withSubNavigationScreen(Layout: FolderLayout): ComponentType<ScreenProps> {
  function FolderBaseScreen(props: ScreenProps & { shortcut: Shortcut }) {
    const settings = useAppSelector(
      mapExtensionSettingsToProps as (state: State) => ReturnType<typeof mapExtensionSettingsToProps>,
    );
    const isTabBar = useAppSelector(isTabBarNavigation as (state: State) => boolean);
    const params = getRouteParams(props);
    const screenSettings = params.screenSettings ?? {};
    const isRootScreen = params.isRootScreen === true;
    const serverStyle = useServerStyle(Layout);
    // The layout picks its style names from the screen settings; ['a', 'b'] is passed as 'a b'.
    const { style } = useStyle(Layout.styleName, {
      styleName: Layout.getStyleNames(screenSettings).join(' '),
      style: serverStyle,
    });
    // The header is touched only when the first-screen flag is exactly true, an image is
    // configured and this is the root screen; otherwise setOptions is not called.
    useEffect(() => {
      const image = typeof settings.navigationBarImage === 'string' ? settings.navigationBarImage : '';
      if (settings.backgroundImageEnabledFirstScreen !== true || image === '' || !isRootScreen) return;
      const headerSettings = {
        backgroundImage: image,
        backgroundImageEnabledFirstScreen: true,
        fitContainer: settings.fitContainer,
        showTitle: settings.showTitle,
      };
      props.navigation?.setOptions?.({
        // The settings carry the first-screen flag, with which HeaderBackground would draw no
        // image; alwaysShow overrides that. An image named by the theme still takes precedence
        // over the one passed here.
        headerBackground: () => <HeaderBackground settings={headerSettings} alwaysShow />,
        title: settings.showTitle === true ? (props.shortcut.title ?? '') : '',
      });
      // Once, on mount: later settings changes do not change the header.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Empty parts are dropped before joining: a root screen without a styleName gives
    // 'full-screen', with no stray space.
    const styleName = [props.styleName, isRootScreen ? 'full-screen' : ''].filter(Boolean).join(' ');
    const LayoutComponent: ComponentType<FolderProps> = Layout;
    // Spread order decides: settings replace props of the same name, and isTabBar, style and route
    // replace both.
    return (
      <Screen styleName={styleName} {...getTestProps('screen.subNavigation')}>
        <LayoutComponent {...props} {...settings} isTabBar={isTabBar} style={style} route={props.route} />
      </Screen>
    );
  }
  FolderBaseScreen.displayName = `FolderBaseScreen(${Layout.name})`;
  return withChildrenRequired(FolderBaseScreen as ComponentType<ScreenProps>);
}

/** Also exported under the older name. */
export const shortcutChildrenRequired = withChildrenRequired;
