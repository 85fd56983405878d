// The sign-on web view's behaviour under what it draws: the tokens it fetches, the consent and tracking it waits for,
// the tab bar and back key, the settings and trusted address, and the page's messages and document links.
import { alertPort } from '@kestrix/device/alert';
import { backKeyPort } from '@kestrix/device/back-key';
import { linkingPort } from '@kestrix/device/linking';
import { isWebAddress, originOf, type WebPageMessage } from '@kestrix/device/web-view';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import {
  getExternalToken,
  getPlatformOS,
  I18n,
  isTabBarShortcut,
  navigateToWebviewScreen,
  type WebViewScreenBase,
} from '../deps';
import { handlePageMessage } from '../bridge/bridge';
import { ext } from '../const';
import { getConsentSessionReader, getTrackingPrompt } from '../neighbours';
import { EXTERNAL_TOKEN_PLACEHOLDER, getCustomTokenProvider, getResolvedUrl } from './resolve-url';
import { getWebViewSettings, type WebViewSettings } from './settings';
import { isTrustedAddress } from './trust';
import {
  CONSENT_WAIT_MS,
  pdfLinkTarget,
  storeState,
  type SignOnScreenProps,
  type SignOnScreenState,
} from './sign-on-model';

const log = createLogger('orvane.web-view.screen');

/** The sign-on screen's behaviour over the in-app browser's base class; the screen adds what it draws. */
export function createSignOnSession(Base: typeof WebViewScreenBase) {
  return class SignOnSession extends Base<SignOnScreenProps, SignOnScreenState> {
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
      let navigator = (this.props.navigation as Nav).getParent?.();
      while (navigator && navigator.getState?.()?.type !== 'tab') navigator = navigator.getParent?.();
      this.unsubscribeTabPress = navigator?.addListener?.('tabPress', () => {
        const focused = (this.props.navigation as Nav).isFocused?.() ?? this.props.isFocused;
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
  };
}
