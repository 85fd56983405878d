import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { backKeyPort } from '@kestrix/device/back-key';
import { linkingPort } from '@kestrix/device/linking';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import {
  isWebAddress,
  originOf,
  webViewPort,
  type WebPageMessage,
  type WebSurfaceProps,
} from '@kestrix/device/web-view';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { Button, Icon, Spinner, Text, View } from '@kestrix/ui';
import {
  addTokenPlaceholderOnWhiteListMatch,
  getExternalToken,
  getLumivoSettings,
  getPlatformOS,
  getTestProps,
  I18n,
  isTabBarShortcut,
  navigateToWebviewScreen,
  stripTokenPlaceholders,
  type WebViewScreenBase,
  type WebViewScreenProps,
  type WebViewScreenState,
} from '../deps';
import { handlePageMessage } from '../bridge/bridge';
import { ext } from '../const';
import { getStore } from '../store';
import { getConsentSessionReader, getTrackingPrompt } from '../neighbours';
import { EXTERNAL_TOKEN_PLACEHOLDER, getCustomTokenProvider, getResolvedUrl } from './resolve-url';
import { beforeContentScript, domBlocklistScript } from './scripts';
import { getWebViewSettings, type WebViewSettings } from './settings';
import { isTrustedAddress } from './trust';

const log = createLogger('orvane.web-view.screen');

/** How long the page waits for the consent data before it loads without. */
export const CONSENT_WAIT_MS = 3000;

export interface SignOnScreenProps extends WebViewScreenProps {
  accessToken?: string;
  externalToken?: string;
  authenticated?: boolean;
  user?: Record<string, unknown>;
  fetchExternalToken: () => Promise<unknown>;
  isFocused?: boolean;
}

export interface SignOnScreenState extends WebViewScreenState {
  trackingStatus?: unknown;
  progress: number;
  key: number;
  customToken: string;
  customTokenError: boolean;
  isFetchingCustomToken: boolean;
  usercentricsUserSessionData?: unknown;
  consentWaitOver: boolean;
  loadedUrl?: string;
}

// A document's links are outside input: the system gets phone, message, mail and call schemes only ("telprompt:",
// "facetime-audio:" too), the web view web addresses only; "javascript:", "data:" or an app's own scheme go nowhere.
const SYSTEM_SCHEME = /^(tel|mailto|sms|facetime)/;
const WEB_SCHEMES = new Set(['http', 'https']);

/** Where a link tapped in a PDF document goes; an address without a scheme is taken as a secure one. */
export function pdfLinkTarget(url: unknown): { system: string } | { webView: string } | undefined {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address === '') return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  // "www.brisko.example:8080/…" names a host and its port, not a scheme.
  if (scheme === undefined || scheme.includes('.')) return { webView: `https://${address}` };
  if (SYSTEM_SCHEME.test(scheme)) return { system: address };
  if (WEB_SCHEMES.has(scheme)) return { webView: address };
  return undefined;
}

function storeState(): unknown {
  return getStore()?.getState() ?? {};
}

/** The sign-on screen class over the in-app browser's base class (which loads with the screen). */
export function createSignOnWebViewScreen(Base: typeof WebViewScreenBase) {
  /** The web view through which signed-in customers reach partner pages as themselves. */
  return class SignOnWebViewScreen extends Base<SignOnScreenProps, SignOnScreenState> {
    HAS_INITIATED_EXTERNAL_TOKEN_REQUEST = false;
    isAttEnabled: boolean;
    isLazyWebviewLoading: boolean;
    isTabBarRoute: boolean | undefined;
    consentTimer: ReturnType<typeof setTimeout> | undefined;
    unsubscribeTabPress: (() => void) | undefined;
    mounted = false;

    constructor(props: SignOnScreenProps) {
      super(props);
      const shortcut = props.route?.params?.shortcut as
        { id?: unknown; settings?: Record<string, unknown> } | undefined;
      const shortcutSettings = isRecord(shortcut?.settings) ? shortcut.settings : {};
      this.isAttEnabled = getPlatformOS() === 'ios' && !!shortcutSettings.requireAttPermission;
      this.isLazyWebviewLoading = !!shortcutSettings.isLazyLoading;
      this.isTabBarRoute = undefined;
      this.state = {
        ...this.state,
        trackingStatus: undefined,
        progress: 0,
        key: 0,
        customToken: '',
        customTokenError: false,
        isFetchingCustomToken: false,
        usercentricsUserSessionData: undefined,
        consentWaitOver: false,
        loadedUrl: undefined,
      };
      for (const name of [
        'onMessageTrigger',
        'handleOnPressLink',
        'onLoadEnd',
        'navigateBack',
        'onBackPress',
      ] as const) {
        (this as Record<string, unknown>)[name] = (this[name] as (...args: unknown[]) => unknown).bind(this);
      }
    }

    componentDidMount(): void {
      this.mounted = true;
      super.componentDidMount();
      this.resolveTabBarRoute();
      const prompt = this.isAttEnabled ? getTrackingPrompt() : undefined;
      if (prompt) {
        void prompt()
          .catch((error: unknown) => error)
          .then((status) => this.mounted && this.setState({ trackingStatus: status ?? 'failed' }));
      }
      this.requestUsercentricsUserSessionData();
      this.fetchExternalTokenWrapper();
      void this.fetchCustomToken();
      this.registerListenerOnTabBar();
      this.registerAndroidBackHandler();
    }

    componentDidUpdate(previous: SignOnScreenProps): void {
      this.resolveTabBarRoute();
      this.props.navigation?.setOptions?.(this.getNavBarProps());
      this.fetchExternalTokenWrapper();
      void this.fetchCustomToken();
      void previous;
    }

    componentWillUnmount(): void {
      this.mounted = false;
      if (this.consentTimer) clearTimeout(this.consentTimer);
      this.unsubscribeTabPress?.();
      backKeyPort.get().removeListener(this.onBackPress);
    }

    resolveTabBarRoute(): void {
      if (this.isTabBarRoute !== undefined) return;
      const shortcut = this.props.route?.params?.shortcut as { id?: unknown } | undefined;
      if (!shortcut?.id) return;
      if (this.props.navigation && !(this.props.navigation as { getParent?: unknown }).getParent) return;
      this.isTabBarRoute = isTabBarShortcut(String(shortcut.id)) || undefined;
    }

    registerAndroidBackHandler(): void {
      backKeyPort.get().addListener(this.onBackPress);
    }

    onBackPress(): boolean {
      if (!this.state.webNavigationState.canGoBack) return false;
      this.webViewRef.current?.goBack();
      return true;
    }

    registerListenerOnTabBar(): void {
      if (!this.props.route?.params?.isFirstScreen) return;
      type Nav = {
        getParent?: () => Nav | undefined;
        getState?: () => { type?: string };
        addListener?: (event: string, handler: () => void) => () => void;
        isFocused?: () => boolean;
      };
      let navigator = (this.props.navigation as unknown as Nav).getParent?.();
      while (navigator && navigator.getState?.()?.type !== 'tab') navigator = navigator.getParent?.();
      this.unsubscribeTabPress = navigator?.addListener?.('tabPress', () => {
        const focused = (this.props.navigation as unknown as Nav).isFocused?.() ?? this.props.isFocused;
        if (focused && this.isTabBarRoute) this.setState((state) => ({ key: state.key + 1 }));
      });
    }

    requestUsercentricsUserSessionData(): void {
      const read = getConsentSessionReader();
      if (!read) return;
      // The consent SDK may never answer: after a while the page loads without its data.
      this.consentTimer = setTimeout(() => {
        if (!this.mounted || this.state.usercentricsUserSessionData !== undefined) return;
        log.warn('The consent data did not arrive in time; the page loads without it');
        this.setState({ consentWaitOver: true });
      }, CONSENT_WAIT_MS);
      read()
        .then((data) => this.mounted && this.setState({ usercentricsUserSessionData: data ?? '' }))
        .catch((error: unknown) => {
          log.warn('The consent data could not be read', (error as Error)?.message);
          if (this.mounted) this.setState({ usercentricsUserSessionData: '' });
        });
    }

    fetchExternalTokenWrapper(): void {
      const { url } = this.getSettings();
      if (!this.props.authenticated || typeof url !== 'string' || !url.includes(EXTERNAL_TOKEN_PLACEHOLDER)) return;
      if (this.HAS_INITIATED_EXTERNAL_TOKEN_REQUEST || this.props.externalToken) return;
      this.HAS_INITIATED_EXTERNAL_TOKEN_REQUEST = true;
      void (async () => {
        try {
          await this.props.fetchExternalToken();
        } catch (error) {
          log.warn('Error occurred while fetching external token: ', (error as Error)?.message);
        }
        if (this.mounted && !this.readExternalToken()) {
          log.warn('External Token could not be fetched.');
          alertPort
            .get()
            .alert(
              I18n.t(ext('externalServiceErrorTitle')),
              I18n.t(ext('externalServiceErrorText')),
              [{ text: 'OK', onPress: () => this.props.navigation?.goBack?.() }],
              { cancelable: false },
            );
        }
      })();
    }

    /** The external token as the store holds it now (the properties follow a render later). */
    readExternalToken(): string | undefined {
      const token = getExternalToken(storeState());
      return typeof token === 'string' && token !== '' ? token : undefined;
    }

    getSettings(): WebViewSettings {
      const settings = getWebViewSettings(storeState(), this.props.route?.params ?? undefined);
      // Web pages only, whoever gave the address: a "javascript:" or "data:" one would run in the app.
      if (typeof settings.url === 'string' && !isWebAddress(settings.url)) {
        this.refuseAddress(settings.url);
        delete settings.url;
      }
      // Trust, tokens and the bridge follow the address the page is shown at.
      if (typeof settings.url === 'string') settings.url = this.pageAddress(settings.url);
      if (typeof settings.mainWebsiteUrl === 'string')
        settings.mainWebsiteUrl = this.pageAddress(settings.mainWebsiteUrl);
      return settings;
    }

    /** Logs a refused address once per screen. */
    refuseAddress(url: string): void {
      if (this.refusedAddress === url) return;
      this.refusedAddress = url;
      log.warn('The web view was given an address that is not a web page; it opens nothing');
    }

    onNavigationStateChange(state: Parameters<WebViewScreenBase['onNavigationStateChange']>[0]): void {
      const handler = this.props.route?.params?.onChangeHandler;
      if (typeof handler === 'function' && state?.url) handler(state.url);
      super.onNavigationStateChange(state);
    }

    async fetchCustomToken(): Promise<void> {
      const { url } = this.getSettings();
      const provider = getCustomTokenProvider(url);
      const accessToken = typeof this.props.accessToken === 'string' ? this.props.accessToken.trim() : '';
      if (!provider || accessToken === '') return;
      if (this.HAS_INITIATED_EXTERNAL_TOKEN_REQUEST || this.state.customToken !== '') return;
      this.HAS_INITIATED_EXTERNAL_TOKEN_REQUEST = true;
      this.setState({ isFetchingCustomToken: true });
      try {
        const token = await provider.fetchToken();
        if (token && this.mounted) this.setState({ customToken: token });
      } catch (error) {
        log.warn('External Token could not be fetched.', (error as Error)?.message);
        if (this.mounted) this.setState({ customTokenError: true });
      } finally {
        if (this.mounted) this.setState({ isFetchingCustomToken: false });
      }
    }

    onLoadEnd(event?: { url?: string }): void {
      const current = this.state.webNavigationState.url ?? event?.url;
      const resolved = this.getResolvedUrl();
      if (typeof current === 'string' && current.includes(resolved)) this.setState({ loadedUrl: resolved });
    }

    navigateBack(): void {
      const { enableBackButtonNavigation, mainWebsiteUrl } = this.getSettings();
      const { canGoBack, url } = this.state.webNavigationState;
      if (enableBackButtonNavigation && canGoBack && url !== mainWebsiteUrl) this.webViewRef.current?.goBack();
      else this.props.navigation?.goBack?.();
    }

    shouldShowNavBar(): boolean {
      return !this.getSettings().hideAppNavbar;
    }

    shouldReturnAccessToken(): boolean {
      return !!this.getSettings().injectUserAccessToken;
    }

    shouldEnableDownload(): boolean {
      return !!this.getSettings().enableDownload;
    }

    shouldEnableApplePay(): boolean {
      return !!this.getSettings().enableApplePay;
    }

    shouldDisableCaching(): boolean {
      return !!this.getSettings().disableCache;
    }

    getModifiedBackButton(): Record<string, unknown> {
      const { enableBackButtonNavigation, mainWebsiteUrl } = this.getSettings();
      if (!enableBackButtonNavigation) return {};
      const { canGoBack, url } = this.state.webNavigationState;
      if (this.isTabBarRoute && !(canGoBack && url !== mainWebsiteUrl)) return { headerLeft: () => null };
      return {
        headerLeft: () => (
          <Button
            styleName="tight clear"
            onPress={this.navigateBack}
            role="button"
            aria-label={I18n.t('kestrix.navigation.headerBackButtonLabel')}
            {...getTestProps('button.header.back')}
          >
            <Icon name="back" />
          </Button>
        ),
      };
    }

    getNavBarProps(): Record<string, unknown> {
      return { ...super.getNavBarProps(), headerShown: this.shouldShowNavBar(), ...this.getModifiedBackButton() };
    }

    /** Whether the page's origin may receive the user's tokens and use the bridge. */
    isTrusted(url: string): boolean {
      return isTrustedAddress(url, storeState());
    }

    getResolvedUrl(): string {
      const { url } = this.getSettings();
      if (typeof url !== 'string' || url === '') return '';
      return getResolvedUrl({
        url,
        trusted: this.isTrusted(url),
        externalToken: this.props.externalToken,
        accessToken: this.props.accessToken,
        customToken: this.state.customToken,
        customTokenError: this.state.customTokenError,
        user: this.props.user,
        trackingEnabled: this.isAttEnabled && !!getTrackingPrompt(),
        trackingStatus: this.state.trackingStatus,
      });
    }

    getCustomUserAgent(): string | undefined {
      const agent = this.getSettings().customUserAgent;
      return getPlatformOS() === 'ios' && typeof agent === 'string' && agent !== '' ? agent : undefined;
    }

    onOpenWindow(): void {
      // A page's new windows are ignored where the settings ask for it.
    }

    async onMessageTrigger(message: WebPageMessage): Promise<void> {
      const resolved = this.getResolvedUrl();
      const origin = originOf(resolved);
      // Only the page of the resolved address, and only when its origin is trusted, gets an answer.
      if (!origin || message.origin !== origin || !this.isTrusted(resolved)) return;
      const reply = await handlePageMessage(
        {
          shouldReturnAccessToken: this.shouldReturnAccessToken(),
          shouldReturnUser: this.shouldReturnAccessToken(),
          accessToken: this.props.accessToken,
        },
        message.data,
      );
      if (this.mounted) this.webViewRef.current?.postMessage(reply, origin);
    }

    onFileDownload(url: string): void {
      const whitelist = (getLumivoSettings(storeState(), 'loyalty') as { link_token_whitelist?: unknown })
        ?.link_token_whitelist;
      // A token is only ever asked for by the white list, never by the download's own address.
      const marked = addTokenPlaceholderOnWhiteListMatch(stripTokenPlaceholders(url), whitelist);
      const token = typeof this.props.externalToken === 'string' ? encodeURIComponent(this.props.externalToken) : '';
      void linkingPort
        .get()
        .openURL(marked.replace(EXTERNAL_TOKEN_PLACEHOLDER, () => token))
        .catch((error: unknown) => log.warn('The download could not be opened', (error as Error)?.message));
    }

    resolveWebViewProps(): Record<string, unknown> {
      const settings = this.getSettings();
      const os = getPlatformOS();
      const base = super.resolveWebViewProps(undefined);
      const options = { ...(settings.commonWebViewProps ?? {}), ...(settings.webViewProps ?? {}) };
      const props: Record<string, unknown> = {
        ...(settings.commonWebViewProps ?? {}),
        ...base,
        onLoadEnd: this.onLoadEnd,
        source: { uri: this.getResolvedUrl() },
        renderLoading: this.isLazyWebviewLoading ? () => null : () => this.renderProgressBar(0),
        onLoadProgress: (progress: number) => this.setState({ progress: progress || 0 }),
        style: os === 'android' ? { opacity: 0.99 } : undefined,
        mediaPlaybackRequiresUserAction: true,
        key: this.state.key,
        allowsBackForwardNavigationGestures: true,
        onContentProcessDidTerminate: () => {
          log.warn('Web view content process terminated, reloading');
          this.webViewRef.current?.reload();
        },
        decelerationRate: 0.998,
        testID: 'webview',
      };
      const agent = this.getCustomUserAgent();
      if (agent) props.applicationNameForUserAgent = agent;
      const blocklist = domBlocklistScript(settings.domBlocklist);
      if (blocklist) props.injectedJavaScript = blocklist;
      props.onMessage = this.onMessageTrigger;
      if (this.shouldEnableApplePay()) props.enableApplePay = true;
      if (this.shouldDisableCaching()) {
        props.cacheEnabled = false;
        props.incognito = true;
      }
      if (this.shouldEnableDownload()) props.onFileDownload = (url: string) => this.onFileDownload(url);
      const before = beforeContentScript(this.state.usercentricsUserSessionData, settings.injectedJSBeforeContent);
      if (before) props.injectedJavaScriptBeforeContentLoaded = before;
      if (options.fixPopUp) props.onOpenWindow = () => this.onOpenWindow();
      return props;
    }

    handleOnPressLink(url: string): void {
      const target = pdfLinkTarget(url);
      if (!target) {
        log.warn('A link of the document was not opened: its scheme is neither a web nor a phone or mail one');
        return;
      }
      if ('system' in target) {
        void linkingPort
          .get()
          .openURL(target.system)
          .catch((error: unknown) => log.warn('The link could not be opened', (error as Error)?.message));
        return;
      }
      navigateToWebviewScreen({ url: target.webView, ignoreLoginProtection: true });
    }

    renderWebView(): ReactNode {
      const { url } = this.getSettings();
      if (typeof url === 'string' && url.includes('.pdf')) {
        const { PdfView } = pdfViewPort.get();
        const style = (this.props.style ?? {}) as Record<string, unknown>;
        return (
          <View styleName="flexible">
            <PdfView
              source={{ uri: encodeURI(url) }}
              title={this.getFrameTitle()}
              style={[{ flex: 1 }, style.pdfStyle as object]}
              testID="pdfView"
              onLoadProgress={(value) => this.setState({ pdfProgress: value })}
              onPressLink={this.handleOnPressLink}
            />
            {(this.state.pdfProgress ?? 0) < 1 ? this.renderPdfProgress() : null}
          </View>
        );
      }
      const { WebSurface } = webViewPort.get();
      const { key, ...props } = this.resolveWebViewProps();
      return <WebSurface key={String(key)} {...(props as WebSurfaceProps)} />;
    }

    renderPdfProgress(): ReactNode {
      const color = ((this.props.style ?? {}) as { progressBar?: { color?: string } }).progressBar?.color;
      const percent = Math.round(Math.min(1, this.state.pdfProgress ?? 0) * 100);
      return (
        <View
          style={styles.pdfTrack}
          role="progressbar"
          aria-valuenow={percent}
          aria-valuemin={0}
          aria-valuemax={100}
          testID="progressBar"
        >
          <View style={[styles.pdfFill, { width: `${percent}%`, backgroundColor: color }]} />
        </View>
      );
    }

    shouldShowLoading(): boolean {
      if (this.isLazyWebviewLoading) return false;
      const resolved = this.getResolvedUrl();
      return this.state.progress < 1 && !!this.state.webNavigationState.loading && resolved !== this.state.loadedUrl;
    }

    isNavigationEnabled(): boolean {
      if (this.shouldShowLoading()) return false;
      return super.isNavigationEnabled();
    }

    renderProgressBar(progress: number): ReactNode {
      const style = (this.props.style ?? {}) as { progressBarContainer?: object; progressBar?: { color?: string } };
      const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
      return (
        <View style={[StyleSheet.absoluteFill, style.progressBarContainer]} testID="progressBarContainer">
          <View
            style={styles.track}
            role="progressbar"
            aria-label={I18n.t(ext('loadingText'))}
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
            testID="progressBar"
          >
            <View style={[styles.fill, { width: `${percent}%`, backgroundColor: style.progressBar?.color }]} />
          </View>
          <Text style={styles.loadingText}>{I18n.t(ext('loadingText'))}</Text>
        </View>
      );
    }

    renderBrowser(): ReactNode {
      return (
        <View styleName="flexible">
          {super.renderBrowser()}
          {this.shouldShowLoading() ? this.renderProgressBar(this.state.progress) : null}
        </View>
      );
    }

    isWaiting(): boolean {
      const { url } = this.getSettings();
      const waitsForToken =
        !!this.props.authenticated &&
        typeof url === 'string' &&
        url.includes(EXTERNAL_TOKEN_PLACEHOLDER) &&
        !this.props.externalToken;
      const waitsForTracking = this.isAttEnabled && !!getTrackingPrompt() && this.state.trackingStatus === undefined;
      const waitsForConsent =
        !!getConsentSessionReader() &&
        this.state.usercentricsUserSessionData === undefined &&
        !this.state.consentWaitOver;
      return waitsForToken || waitsForTracking || waitsForConsent || this.state.isFetchingCustomToken;
    }

    render(): ReactNode {
      if (this.isWaiting()) {
        return (
          <View styleName="flexible vertical v-center h-center">
            <Spinner {...getTestProps('spinner')} aria-label={I18n.t(ext('loadingText'))} />
          </View>
        );
      }
      return super.render();
    }
  };
}

export type SignOnWebViewScreen = InstanceType<ReturnType<typeof createSignOnWebViewScreen>>;

const styles = StyleSheet.create({
  track: { height: 4, width: '60%', overflow: 'hidden', borderRadius: 2 },
  fill: { height: 4 },
  loadingText: { margin: 5 },
  pdfTrack: { height: 3, width: '100%', position: 'absolute', top: 0, left: 0 },
  pdfFill: { height: 3 },
});
