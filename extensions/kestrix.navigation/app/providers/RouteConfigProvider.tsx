import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { AnalyticsEvents, AnalyticsManager, reduceScreenParams } from '@kestrix/analytics';
import { setDialogOkLabel } from '@kestrix/device/alert';
import { Decorators, afterFirstScreen } from '@kestrix/framework';
import { loadForFirstScreen } from '@kestrix/lazy';
import { setKitDefaults } from '@kestrix/ui';
import { openInitialScreen, prefetchedSignedIn } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { prefetchShortcutIcons } from '../components/NavigationBaseItem';
import { NavigationStylesProvider } from '../header/NavigationStylesProvider';
import type { NavBarSettings } from '../header/HeaderBackground';
import { navigationRef } from '../navigation';
import { releaseGoneCallbacks } from '../callbacks';
import { getToastHost, trackScreenVisitInCore } from '../neighbours';
import { screensByExtension, shortcutScreenNames } from '../shortcut-screens';
import { ModalScreens, NavigationStacks, type ModalScreenConfig } from '../stacks';
import { firstState, preloadStartTab, startScreenComponent, type FirstState } from '../start-state';
import { START_TAB_IN_FIRST_STATE, drawFirstScreen } from '../start-tab';
import type { Route, ScreenComponent, Shortcut } from '../types';
import { shortcutTitle } from '../navigators/options';
import { normalizeShortcuts } from '../navigators/normalize';
import { NavigationTree, linkingTree } from '../navigators/NavigationTree';
import { createLinking } from '../page/linking';
import { RootView } from './RootView';
import { pageAccessibility } from '../page/page-accessibility';
import { screenTitle } from '../page/title';

export interface RouteConfigProviderProps {
  screens: Record<string, ScreenComponent>;
  shortcuts: readonly Shortcut[];
  firstShortcut?: Shortcut;
  navBarSettings: NavBarSettings;
  hiddenShortcuts: readonly string[];
  initQueueComplete: boolean;
  setNavigationInitialized: () => void;
  /** The app's language: the page title follows it. */
  locale?: string;
}

interface RouteConfigState {
  normalizedShortcuts: Shortcut[];
  navReady: boolean;
  linking?: ReturnType<typeof createLinking>;
  /** Whether the first state is decided: the container mounts with it. */
  startDecided?: boolean;
  /** The first state when an extension opens a stack over the start screen. */
  first?: FirstState;
}

/** The modal entries of every shortcut but the root that has a main screen, in list order. */
export function shortcutModalEntries(
  shortcuts: readonly Shortcut[],
  firstShortcut: Shortcut | undefined,
  screens: Record<string, ScreenComponent>,
): ModalScreenConfig[] {
  const entries: ModalScreenConfig[] = [];
  const byExtension = screensByExtension(screens);
  for (const shortcut of shortcuts) {
    if (firstShortcut && shortcut.id === firstShortcut.id) continue;
    if (!shortcut.screen) continue;
    const { navigationCanonicalName: _name, ...stored } = shortcut;
    for (const name of shortcutScreenNames(shortcut, screens, byExtension)) {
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

type Linking = ReturnType<typeof createLinking>;

/**
 * Whether the page's address names a state of its own: that start is the address's, and its stacks open on focus.
 * A linking that reads its address later (by `getInitialURL`) counts as one.
 */
function addressedStart(linking: Linking): boolean {
  if (!linking) return false;
  if (typeof linking.getInitialURL === 'function') return true;
  const location = typeof window !== 'undefined' ? window.location : undefined;
  if (!location || typeof location.pathname !== 'string') return false;
  return linking.getStateFromPath?.(location.pathname + location.search, linking.config) != null;
}

/** The kit's controls and in-app dialogs without text take it from the navigation's texts, in the app's language. */
function setKitLabels(): void {
  setDialogOkLabel(I18n.t('kestrix.navigation.alertOkButtonLabel'));
  setKitDefaults({
    labels: {
      loading: I18n.t('kestrix.navigation.loadingLabel') ?? undefined,
      close: I18n.t('kestrix.navigation.headerCloseButtonLabel') ?? undefined,
      carousel: I18n.t('kestrix.navigation.carouselLabel') ?? undefined,
    },
  });
}

/** How long the container waits for a signed-in start's start screen to arrive before it draws the kit's fallback. */
export const START_SCREEN_WAIT_MS = 1500;

/** Builds the route configuration once mounted and mounts the navigation container when start-up is complete. */
export class RouteConfigProvider extends Component<RouteConfigProviderProps, RouteConfigState> {
  private readonly decoratedScreens: Record<string, ScreenComponent>;
  private lastRouteName: string | undefined;
  private lastFocusedKey: string | undefined;
  private stopPage: (() => void) | undefined;
  /** The load of the start screen's module, started for a signed-in start; the container waits for it. */
  private startScreenLoad: Promise<unknown> | undefined;
  private unmounted = false;
  private deciding = false;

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
    const modalEntries = shortcutModalEntries(this.props.shortcuts, this.props.firstShortcut, this.decoratedScreens);
    ModalScreens.registerModalScreens(modalEntries);
    const linking = createLinking(
      linkingTree(
        normalizedShortcuts,
        this.props.firstShortcut,
        modalEntries.map((entry) => entry.name),
      ),
    );
    this.setState({ normalizedShortcuts, navReady: true, linking }, () => this.decideStart());
    this.stopPage = pageAccessibility.start();
    setKitLabels();
    this.loadStartScreen(normalizedShortcuts, linking);
  }

  /**
   * A signed-in start draws its start screen first: a screen that loads on first use is fetched as soon as the
   * start-up prefetch has found the session accepted, while the start goes on, and the container is drawn with it.
   */
  loadStartScreen(shortcuts: Shortcut[], linking: Linking): void {
    if (addressedStart(linking)) return;
    const component = startScreenComponent({
      shortcuts,
      firstShortcut: this.props.firstShortcut,
      hiddenShortcuts: this.props.hiddenShortcuts,
      screens: this.decoratedScreens,
      registered: this.props.screens,
    });
    if (!component) return;
    void prefetchedSignedIn().then((signedIn) => {
      if (!signedIn || this.unmounted || this.state.startDecided) return;
      this.startScreenLoad = loadForFirstScreen(component);
    });
  }

  /**
   * The first state, once the start-up is complete (the session restored, the settings there): asked once, just before
   * the container mounts.
   */
  decideStart(): void {
    if (this.state.startDecided || this.deciding || !this.state.navReady || !this.props.initQueueComplete) return;
    const first = addressedStart(this.state.linking)
      ? undefined
      : firstState({
          shortcuts: this.state.normalizedShortcuts,
          firstShortcut: this.props.firstShortcut,
          hiddenShortcuts: this.props.hiddenShortcuts,
          screens: this.decoratedScreens,
          registered: this.props.screens,
        });
    const decide = () => {
      if (!this.unmounted && !this.state.startDecided) this.setState({ startDecided: true, first });
    };
    // The start screen is drawn first (no stack over it): its module, on its way already, is drawn in the same frame
    // as the tab bar. One that fails shows its failure state there; one that is slow, the kit's fallback after a bound.
    const load = first ? undefined : this.startScreenLoad;
    this.deciding = true;
    if (!load) {
      drawFirstScreen(decide);
      return;
    }
    const bound = setTimeout(decide, START_SCREEN_WAIT_MS);
    void load.then(decide, decide).finally(() => clearTimeout(bound));
  }

  componentDidUpdate(previous: RouteConfigProviderProps, previousState: RouteConfigState): void {
    // The commit that mounts the container holds the first screen: the launch screen goes with it, so the frame that
    // paints the commit shows the screen (the container reports ready only after the commit's effects).
    if (this.state.startDecided && !previousState.startDecided) openInitialScreen();
    this.decideStart();
    if (previous.locale !== this.props.locale) {
      setKitLabels();
      this.updatePage();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.stopPage?.();
  }

  /**
   * The container is ready: the first screen is there (the launch screen went with its commit). What the ready
   * navigation sets going (the store's flag, the screens' first focus steps, the opened stack's views) comes after the
   * frame that shows it, not in the task that draws it (phones and Jest: at once).
   */
  handleReady(): void {
    afterFirstScreen(() => {
      if (this.unmounted) return;
      const first = this.state.first;
      this.props.setNavigationInitialized();
      if (first) {
        // The stack stands where opening it would have put it: its record, and the start screen's visit before it.
        NavigationStacks.recordOpenedStack(first.opening.stack, first.start);
        this.trackRoute(first.start);
      }
      this.trackScreenVisit();
      this.updatePage();
      first?.opening.opened?.();
      // Every menu icon is fetched ahead: a folder first opened offline (Mehr) still has them. The start tab below an
      // opened stack comes now too where the first state left it out.
      prefetchShortcutIcons(this.props.shortcuts);
      if (first && !START_TAB_IN_FIRST_STATE) preloadStartTab(first.tab);
    });
  }

  onStateChange(state: NavigationState | undefined): void {
    releaseGoneCallbacks(state);
    this.trackScreenVisit();
    this.updatePage();
  }

  /** The page title follows the focused screen; a newly focused screen gets the keyboard focus. */
  updatePage(): void {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    pageAccessibility.setTitle(screenTitle(navigationRef.getCurrentOptions(), route));
    if (route && route.key !== this.lastFocusedKey) {
      this.lastFocusedKey = route.key;
      // The outer stack shows the modal stack over the root one.
      pageAccessibility.focusScreen(!!navigationRef.getRootState()?.index);
    }
  }

  trackScreenVisit(): void {
    this.trackRoute(navigationRef.getCurrentRoute() as Route | undefined);
  }

  trackRoute(route: Route | undefined): void {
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
    if (!this.state.navReady || !this.props.initQueueComplete || !this.state.startDecided) return null;
    const ToastHost = getToastHost();
    return (
      <NavigationStylesProvider navBarSettings={this.props.navBarSettings}>
        <RootView>
          <NavigationContainer
            ref={navigationRef}
            linking={this.state.linking}
            initialState={this.state.first?.state as PartialState<NavigationState> | undefined}
            onReady={this.handleReady}
            onStateChange={this.onStateChange}
            // The page title is ours: the container's own would show route names.
            documentTitle={{ enabled: false }}
          >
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
