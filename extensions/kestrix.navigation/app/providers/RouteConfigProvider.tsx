import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AnalyticsEvents, AnalyticsManager, reduceScreenParams } from '@kestrix/analytics';
import { Decorators } from '@kestrix/framework';
import { NavigationStylesProvider } from '../header/NavigationStylesProvider';
import type { NavBarSettings } from '../header/HeaderBackground';
import { navigationRef } from '../navigation';
import { getToastHost, trackScreenVisitInCore } from '../neighbours';
import { collectShortcutScreens } from '../shortcut-screens';
import { ModalScreens, type ModalScreenConfig } from '../stacks';
import type { ScreenComponent, Shortcut } from '../types';
import { shortcutTitle } from '../navigators/options';
import { normalizeShortcuts } from '../navigators/normalize';
import { NavigationTree } from '../navigators/NavigationTree';
import { RootView } from './RootView';

export interface RouteConfigProviderProps {
  screens: Record<string, ScreenComponent>;
  shortcuts: Shortcut[];
  firstShortcut?: Shortcut;
  navBarSettings: NavBarSettings;
  hiddenShortcuts: readonly string[];
  initQueueComplete: boolean;
  setNavigationInitialized: () => void;
}

interface RouteConfigState {
  normalizedShortcuts: Shortcut[];
  navReady: boolean;
}

/** The modal entries of every shortcut but the root that has a main screen, in list order. */
export function shortcutModalEntries(
  shortcuts: readonly Shortcut[],
  firstShortcut: Shortcut | undefined,
  screens: Record<string, ScreenComponent>,
): ModalScreenConfig[] {
  const entries: ModalScreenConfig[] = [];
  for (const shortcut of shortcuts) {
    if (firstShortcut && shortcut.id === firstShortcut.id) continue;
    if (!shortcut.screen) continue;
    const { navigationCanonicalName: _name, ...stored } = shortcut;
    for (const { name } of collectShortcutScreens(shortcut, screens)) {
      const screenSettings = shortcut.screens?.find((entry) => entry.canonicalName === name)?.settings ?? {};
      entries.push({
        name,
        initialParams: { shortcut: stored, screenSettings },
        options: { headerTitle: shortcutTitle(stored) },
      });
    }
  }
  return entries;
}

/** Builds the route configuration once mounted and mounts the navigation container when start-up is complete. */
export class RouteConfigProvider extends Component<RouteConfigProviderProps, RouteConfigState> {
  private readonly decoratedScreens: Record<string, ScreenComponent>;
  private lastRouteName: string | undefined;

  constructor(props: RouteConfigProviderProps) {
    super(props);
    // Decorators registered after this point never apply.
    Decorators.createGlobalDecorator();
    this.decoratedScreens = Decorators.decorateScreens(props.screens) as Record<string, ScreenComponent>;
    this.state = { normalizedShortcuts: [], navReady: false };
    this.handleReady = this.handleReady.bind(this);
    this.onStateChange = this.onStateChange.bind(this);
  }

  componentDidMount(): void {
    const normalizedShortcuts = normalizeShortcuts(this.props.shortcuts);
    ModalScreens.registerModalScreens(
      shortcutModalEntries(this.props.shortcuts, this.props.firstShortcut, this.decoratedScreens),
    );
    this.setState({ normalizedShortcuts, navReady: true });
  }

  handleReady(): void {
    this.props.setNavigationInitialized();
    this.trackScreenVisit();
  }

  onStateChange(): void {
    this.trackScreenVisit();
  }

  trackScreenVisit(): void {
    const route = navigationRef.getCurrentRoute();
    if (!route || route.name === this.lastRouteName) return;
    this.lastRouteName = route.name;
    // Only plain ids of the route leave the app: its params can hold tokens, e-mail addresses and callbacks.
    const params = reduceScreenParams(route.params);
    void AnalyticsManager.notify({
      eventName: AnalyticsEvents.NAV_SCREEN_VIEW,
      payload: { canonicalName: route.name, params },
    });
    trackScreenVisitInCore(route.name, params);
  }

  render(): ReactNode {
    if (!this.state.navReady || !this.props.initQueueComplete) return null;
    const ToastHost = getToastHost();
    return (
      <NavigationStylesProvider navBarSettings={this.props.navBarSettings}>
        <RootView>
          <NavigationContainer ref={navigationRef} onReady={this.handleReady} onStateChange={this.onStateChange}>
            <NavigationTree
              firstShortcut={this.props.firstShortcut}
              shortcuts={this.state.normalizedShortcuts}
              screens={this.decoratedScreens}
              hiddenShortcuts={this.props.hiddenShortcuts}
            />
          </NavigationContainer>
          {ToastHost ? <ToastHost /> : <View />}
        </RootView>
      </NavigationStylesProvider>
    );
  }
}
