/*
 * Shows a configured address inside the app, as a web page or as a PDF document. The settings are
 * worked out afresh from the route whenever they are needed, and the first question in `render` is
 * whether they hold an address at all. A page then goes through the web surface, whose callbacks
 * write navigation, load and failure into the component state; that state in turn decides on the
 * loading cover, the toolbar and the error view. Toolbar presses travel the other way, through a
 * ref to the surface. A PDF takes a branch of its own, with only a progress value in the state.
 */
import React, { createRef, PureComponent, type ReactNode } from 'react';
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import {
  isWebAddress,
  webViewPort,
  type WebNavigationState,
  type WebSource,
  type WebSurfaceHandle,
  type WebSurfaceProps,
} from '@kestrix/device/web-view';
import { AppContextConsumer, isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Screen, ScreenErrorState, ScreenFallback, View } from '@kestrix/ui';
import { EmptyStateView, getShortcutTitle, I18n, PERMISSION_TYPES, RESULTS, requestPermissions } from '../deps';
import { ext } from '../const';
import { demoPageAddress } from '../demo-pages';
import { parseUrl } from '../parse-url';
import { getPlatformOS } from '../platform';
import { NavigationToolbar } from './NavigationToolbar';
import { PdfProgress } from './PdfProgress';

const log = createLogger('kestrix.web-view.screen');

/** The app-context entry that may carry the session; nothing in this app fills it. */
export const AUTH_EXTENSION = 'kestrix.auth';

export type WebViewUrl = string | { uri: string; headers?: Record<string, string> };

export interface WebViewSettings {
  url?: WebViewUrl;
  title?: string;
  showNavigationToolbar?: boolean;
  forwardAuthHeader?: boolean;
  headers?: Record<string, string>;
  webViewProps?: Record<string, unknown>;
  /**
   * Used twice: the constructor may ask for the permission because of it, and on Android it
   * switches geolocation on in the web view.
   */
  requireGeolocationPermission?: boolean;
  [key: string]: unknown;
}

export interface ScreenNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  [member: string]: unknown;
}

export interface WebViewScreenProps {
  navigation: ScreenNavigation;
  route?: { name?: string; params?: Record<string, unknown> } | null;
  style?: { pdfStyle?: StyleProp<ViewStyle>; [part: string]: unknown };
  checkPermissionStatus?: () => unknown;
  currentLocation?: unknown;
  [prop: string]: unknown;
}

export interface WebViewScreenState {
  /**
   * Becomes the web view's `sharedCookiesEnabled`. It starts true on Android and false elsewhere,
   * and on iOS turns true once the tracking permission is granted.
   */
  trackingGranted: boolean;
  /**
   * An empty object until the web surface first reports, so every field must be read as optional.
   */
  webNavigationState: WebNavigationState;
  /**
   * Absent until the PDF view first reports progress; `renderPdf` reads that as 0.
   */
  pdfProgress?: number;
  /** The page has arrived (its first load ended). */
  pageLoaded?: boolean;
  /** The page could not be shown; the error state offers to load it again. */
  pageFailed?: boolean;
}

/** On Android tracking needs no prompt. */
export function trackingGrantedByPlatform(): boolean {
  return getPlatformOS() === 'android';
}

type AppContext = Record<string, unknown>;

/** The in-app browser: a web page (or a PDF document) with an optional back, forward and reload bar. */
export class WebViewScreen<
  P extends WebViewScreenProps = WebViewScreenProps,
  S extends WebViewScreenState = WebViewScreenState,
> extends PureComponent<P, S> {
  /**
   * Filled while a web surface is mounted. During the empty, error and PDF views it is null, and
   * `goBack`, `goForward` and `reload` then do nothing.
   */
  webViewRef = createRef<WebSurfaceHandle>();
  /** The last address refused, so it is logged once. */
  refusedAddress: unknown;

  constructor(props: P) {
    super(props);
    this.state = { trackingGranted: trackingGrantedByPlatform(), webNavigationState: {} } as S;
    // These methods are handed on as bare callbacks or may be, so they need a fixed `this`. The
    // lookup goes through the instance, which means a subclass's override is the one that gets
    // bound. A new method passed as a callback must be added here.
    for (const name of [
      'onNavigationStateChange',
      'getSettings',
      'getNavBarProps',
      'goForward',
      'goBack',
      'reload',
      'isNavigationEnabled',
      'resolveWebViewProps',
      'renderWebView',
      'renderWebNavigation',
      'renderBrowser',
      'onPageLoaded',
      'onPageError',
      'retryPage',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...args: unknown[]) => unknown).bind(this);
    }
    const { checkPermissionStatus, currentLocation } = props;
    // Runs after the binding and after `super(props)`, because `getSettings` reads the props. The
    // permission is asked for only if the settings require it and no location is known yet.
    if (checkPermissionStatus && this.getSettings().requireGeolocationPermission && !currentLocation) {
      checkPermissionStatus();
    }
  }

  componentDidMount(): void {
    this.props.navigation?.setOptions?.(this.getNavBarProps());
    if (getPlatformOS() === 'ios') {
      const permission = PERMISSION_TYPES.IOS_APP_TRACKING_TRANSPARENCY;
      void Promise.resolve(requestPermissions(permission)).then((results) => {
        const answer = isRecord(results) ? results[permission] : undefined;
        // Any other answer leaves the flag as it was, so cookies stay unshared on iOS without an
        // explicit grant.
        if (answer === RESULTS.GRANTED) this.setState({ trackingGranted: true });
      });
    }
  }

  componentDidUpdate(previous: P): void {
    // Without this comparison every state change, such as each step of PDF progress, would set the
    // header options again.
    if (this.props.route?.params?.title !== previous.route?.params?.title) {
      this.props.navigation?.setOptions?.(this.getNavBarProps());
    }
  }

  onNavigationStateChange(state: WebNavigationState): void {
    // Must run before the state is replaced, as it compares with the last address reported.
    // Repeated reports of one address count once, but A, B, A gives three events because only the
    // latest address is remembered.
    if (state?.url && state.url !== this.state.webNavigationState.url) {
      void AnalyticsManager.notify({
        eventName: AnalyticsEvents.WEBVIEW_PAGE_VIEW,
        payload: { url: state.url, title: state.title },
      });
    }
    // A missing state becomes an empty object, so that `isNavigationEnabled` can destructure it.
    this.setState({ webNavigationState: state ?? {} });
  }

  /**
   * Builds the settings from the route on every call. If a shortcut is present, its settings and
   * title are the whole source and the other params are ignored; without a route the result is
   * empty. Both branches spread into a new object, so changing or deleting `url` below leaves the
   * navigation's own params untouched.
   */
  getSettings(): WebViewSettings {
    const params = this.props.route?.params;
    const shortcut = params?.shortcut as { settings?: unknown; title?: unknown } | undefined;
    let settings: WebViewSettings = {};
    if (isRecord(shortcut)) {
      // A configured title "i18n:<key>" reads as the navigation shows it.
      settings = {
        ...(isRecord(shortcut.settings) ? shortcut.settings : {}),
        title: getShortcutTitle(shortcut),
      };
    } else if (this.props.route) settings = { ...(params ?? {}) };
    const { url } = settings;
    // Web pages only, whoever gave the address: a "javascript:" or "data:" one would run in the app.
    if (url !== undefined && !isWebAddress(isRecord(url) ? url.uri : url)) {
      // One render reads the settings several times; remembering the refused value keeps that to a
      // single warning.
      if (this.refusedAddress !== url)
        log.warn('The web view was given an address that is not a web page; it opens nothing');
      this.refusedAddress = url;
      // With the address gone, `render` falls through to the empty state, so neither the web view
      // nor the PDF view is drawn.
      delete settings.url;
    } else if (url !== undefined) {
      // An address record keeps its headers and other fields; only its `uri` is mapped.
      settings.url = isRecord(url) ? { ...url, uri: this.pageAddress(url.uri) } : this.pageAddress(url);
    }
    return settings;
  }

  /** The address a page is shown at in this build: a demo build's stand-in page for a configured partner host. */
  pageAddress<T>(url: T): T {
    return demoPageAddress(url);
  }

  getNavBarProps(): Record<string, unknown> {
    return { title: this.getSettings().title };
  }

  goForward(): void {
    this.webViewRef.current?.goForward();
  }

  goBack(): void {
    this.webViewRef.current?.goBack();
  }

  reload(): void {
    this.webViewRef.current?.reload();
  }

  /**
   * The setting alone is not enough: the bar appears once the page can go back or forward. On a
   * first page with no history it stays hidden, and reload with it.
   */
  isNavigationEnabled(): boolean {
    const { canGoBack, canGoForward } = this.state.webNavigationState;
    return !!this.getSettings().showNavigationToolbar && !!(canGoBack || canGoForward);
  }

  onPageLoaded(): void {
    // Only the first load counts. The flag stays true until a retry, so following a link does not
    // bring the loading cover back.
    if (!this.state.pageLoaded) this.setState({ pageLoaded: true });
  }

  /**
   * Serves both load errors and HTTP error statuses and ignores their details. Setting the flag
   * makes `render` replace the whole browser, which unmounts the web view.
   */
  onPageError(): void {
    this.setState({ pageFailed: true });
  }

  /**
   * Both flags must be cleared together. If the failed page had already ended its load, a
   * remaining `pageLoaded` would leave the new attempt without its loading cover.
   */
  retryPage(): void {
    // The error state took the web view's place: a fresh one loads the page again.
    this.setState({ pageFailed: false, pageLoaded: false });
  }

  /** Whether the kit's loading state covers the page while it arrives. */
  showsPageLoading(): boolean {
    return !this.state.pageLoaded;
  }

  /** The frame's accessible name: the screen's title, else the address. */
  getFrameTitle(): string {
    const { title, url } = this.getSettings();
    // An empty title counts as none. With no address either, the name is an empty string.
    if (typeof title === 'string' && title !== '') return title;
    return typeof url === 'string' ? url : (url?.uri ?? '');
  }

  resolveWebViewProps(appContext?: AppContext): Record<string, unknown> {
    const settings = this.getSettings();
    const auth = appContext?.[AUTH_EXTENSION] as { accessToken?: unknown } | undefined;
    const token = typeof auth?.accessToken === 'string' ? auth.accessToken : '';
    // Needs both a token and the setting. Otherwise this is an empty object that adds nothing when
    // spread, so no header with a blank token is sent.
    const authHeader: Record<string, string> =
      token && settings.forwardAuthHeader ? { Authorization: `Bearer ${token}` } : {};
    const url = settings.url;
    // Later spreads win: the record's headers, then the session's, then those of the settings. An
    // Authorization in the address record therefore gives way to the session token, while one in
    // the settings replaces it.
    const source: WebSource | undefined =
      typeof url === 'string'
        ? { uri: url, headers: { ...authHeader, ...(settings.headers ?? {}) } }
        : isRecord(url)
          ? { ...url, headers: { ...(url.headers ?? {}), ...authHeader, ...(settings.headers ?? {}) } }
          : undefined;
    const os = getPlatformOS();
    // Order matters here. The configured `webViewProps` come after the defaults and can replace
    // them, including the source and the callbacks that drive the loading and error states.
    // `geolocationEnabled` follows them, so it depends on the platform and the permission setting
    // alone.
    return {
      ref: this.webViewRef,
      startInLoadingState: true,
      onNavigationStateChange: this.onNavigationStateChange,
      source,
      title: this.getFrameTitle(),
      scalesPageToFit: true,
      allowsInlineMediaPlayback: true,
      showsVerticalScrollIndicator: false,
      sharedCookiesEnabled: this.state.trackingGranted,
      javaScriptCanOpenWindowsAutomatically: true,
      mixedContentMode: os === 'android' ? 'compatibility' : 'never',
      onLoadEnd: this.onPageLoaded,
      onError: this.onPageError,
      onHttpError: this.onPageError,
      ...(settings.webViewProps ?? {}),
      geolocationEnabled: os === 'android' ? !!settings.requireGeolocationPermission : undefined,
    };
  }

  /** The address whose PDF test fills placeholders: the app-context user's values. */
  isPdfAddress(url: unknown, appContext?: AppContext): boolean {
    // An address record is never taken for a PDF, so its headers always go to the web view.
    if (typeof url !== 'string') return false;
    const user = (appContext?.[AUTH_EXTENSION] as { user?: unknown } | undefined)?.user;
    // The filled address is used for this test only. "/a.pdf?v=1" matches because the text may
    // stand anywhere, and a placeholder whose value ends in ".pdf" can match too.
    return parseUrl(url, user ?? {}).includes('.pdf');
  }

  renderPdf(url: string): ReactNode {
    // The port is asked at render time, so an implementation installed before the render is the
    // one used.
    const { PdfView } = pdfViewPort.get();
    const style: NonNullable<WebViewScreenProps['style']> = this.props.style ?? {};
    const progress = this.state.pdfProgress ?? 0;
    return (
      <View styleName="flexible">
        <PdfView
          source={{ uri: url }}
          title={this.getFrameTitle()}
          style={style.pdfStyle}
          testID="pdfView"
          onLoadProgress={(value) => this.setState({ pdfProgress: value })}
        />
        {progress < 1 ? <PdfProgress progress={progress} testID="progressBar" /> : null}
      </View>
    );
  }

  renderWebView(appContext?: AppContext): ReactNode {
    const { url } = this.getSettings();
    // Decided before any web view props are built. A PDF thus gets no loading cover, and since it
    // reports no navigation it causes no analytics event and no toolbar.
    if (typeof url === 'string' && this.isPdfAddress(url, appContext)) return this.renderPdf(url);
    const { WebSurface } = webViewPort.get();
    const props = this.resolveWebViewProps(appContext) as WebSurfaceProps;
    return (
      <View styleName="flexible">
        <WebSurface {...props} />
        {this.showsPageLoading() ? (
          <View style={StyleSheet.absoluteFill}>
            <ScreenFallback />
          </View>
        ) : null}
      </View>
    );
  }

  renderWebNavigation(): ReactNode {
    return (
      <NavigationToolbar
        goBack={this.goBack}
        goForward={this.goForward}
        reload={this.reload}
        webNavigationState={this.state.webNavigationState}
      />
    );
  }

  /**
   * The consumer passes the current app context down to the web view, which needs it for the
   * session header and the PDF test. The toolbar depends only on settings and state, so it sits
   * outside.
   */
  renderBrowser(): ReactNode {
    return (
      <View styleName="flexible">
        <AppContextConsumer>{(appContext) => this.renderWebView(appContext as AppContext)}</AppContextConsumer>
        {this.isNavigationEnabled() ? this.renderWebNavigation() : null}
      </View>
    );
  }

  renderEmpty(): ReactNode {
    return <EmptyStateView icon="info" message={I18n.t(ext('noUrlErrorMessage'))} />;
  }

  render(): ReactNode {
    // The address is checked before the failure flag, so a screen without a usable address shows
    // the empty state and never offers a retry.
    if (!this.getSettings().url) return this.renderEmpty();
    if (this.state.pageFailed) return <ScreenErrorState onRetry={this.retryPage} />;
    return <Screen style={this.props.style?.container}>{this.renderBrowser()}</Screen>;
  }
}
