// The sign-on web view as it draws: the header's back control, the web surface or the PDF view with their progress,
// and the wait for tokens and consent before the page. Its behaviour is the session's (`SignOnSession`).
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { linkingPort } from '@kestrix/device/linking';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { webViewPort, type WebSurfaceProps } from '@kestrix/device/web-view';
import { createLogger } from '@kestrix/logger';
import { Button, Icon, Spinner, Text, View } from '@kestrix/ui';
import {
  addTokenPlaceholderOnWhiteListMatch,
  getLumivoSettings,
  getPlatformOS,
  getTestProps,
  I18n,
  stripTokenPlaceholders,
  type WebViewScreenBase,
} from '../deps';
import { ext } from '../const';
import { getConsentSessionReader, getTrackingPrompt } from '../neighbours';
import { EXTERNAL_TOKEN_PLACEHOLDER } from './resolve-url';
import { beforeContentScript, domBlocklistScript } from './scripts';
import { storeState } from './sign-on-model';
import { createSignOnSession } from './SignOnSession';

export { CONSENT_WAIT_MS, pdfLinkTarget, type SignOnScreenProps, type SignOnScreenState } from './sign-on-model';

/**
 * The name appears in brackets in each warning, as in `warn [orvane.web-view.screen] …`, and the
 * tests compare whole log lines, so a new name breaks them.
 */
const log = createLogger('orvane.web-view.screen');

/** The sign-on screen class over the in-app browser's base class (which loads with the screen). */
export function createSignOnWebViewScreen(Base: typeof WebViewScreenBase) {
  /** The web view through which signed-in customers reach partner pages as themselves. */
  return class SignOnWebViewScreen extends createSignOnSession(Base) {
    /**
     * Gives the header's left side in one of three ways. Without `enableBackButtonNavigation` the
     * empty object leaves the header as it was; on a tab bar route with nowhere to go back to,
     * `headerLeft` draws nothing; otherwise it draws the back button.
     */
    getModifiedBackButton(): Record<string, unknown> {
      const { enableBackButtonNavigation, mainWebsiteUrl } = this.getSettings();
      if (!enableBackButtonNavigation) return {};
      const { canGoBack, url } = this.state.webNavigationState;
      // On a tab the button needs both history and a page other than the main one. With main page
      // `/de/`, being on `/de/a` with `canGoBack` shows it; back on `/de/` it is hidden even if
      // history remains. Outside the tab bar it stays, since it also leaves the screen.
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

    /**
     * The back control is spread last so that its `headerLeft` wins over the base's; when it
     * returns an empty object, the base's value stands.
     */
    getNavBarProps(): Record<string, unknown> {
      return { ...super.getNavBarProps(), headerShown: this.shouldShowNavBar(), ...this.getModifiedBackButton() };
    }

    /**
     * Applies on iOS only, and only for a non-empty string; in every other case the result is
     * undefined and `resolveWebViewProps` sets no agent.
     */
    getCustomUserAgent(): string | undefined {
      const agent = this.getSettings().customUserAgent;
      return getPlatformOS() === 'ios' && typeof agent === 'string' && agent !== '' ? agent : undefined;
    }

    /**
     * Handed to the surface by `resolveWebViewProps` when `fixPopUp` is set in either group of web
     * view settings.
     */
    onOpenWindow(): void {
      // A page's new windows are ignored where the settings ask for it.
    }

    /**
     * Opens a download outside the web view. The address first loses its own placeholders, then
     * gets one back if the white list matches, and only that one is filled with the token. An
     * address off the list therefore leaves without a token, even if the page wrote the
     * placeholder into it.
     */
    onFileDownload(url: string): void {
      const whitelist = (getLumivoSettings(storeState(), 'loyalty') as { link_token_whitelist?: unknown })
        ?.link_token_whitelist;
      // A token is only ever asked for by the white list, never by the download's own address.
      const marked = addTokenPlaceholderOnWhiteListMatch(stripTokenPlaceholders(url), whitelist);
      // Encoded so that a token cannot change the query it is put into: `a&b` goes in as `a%26b`.
      // Without a token the placeholder becomes an empty string.
      const token = typeof this.props.externalToken === 'string' ? encodeURIComponent(this.props.externalToken) : '';
      // Nothing waits for the opening; a rejection ends in the log and does not reach the surface
      // that reported the download.
      void linkingPort
        .get()
        .openURL(marked.replace(EXTERNAL_TOKEN_PLACEHOLDER, () => token))
        .catch((error: unknown) => log.warn('The download could not be opened', (error as Error)?.message));
    }

    /**
     * Builds the surface's props from the settings, the base class and this screen. Optional
     * features are added one by one at the end, so a prop that is switched off is not set here at
     * all.
     */
    resolveWebViewProps(): Record<string, unknown> {
      const settings = this.getSettings();
      const os = getPlatformOS();
      const base = super.resolveWebViewProps(undefined);
      // The specific settings win over the common ones in this merge, which is read here for
      // `fixPopUp` alone.
      const options = { ...(settings.commonWebViewProps ?? {}), ...(settings.webViewProps ?? {}) };
      // The order decides who wins: common settings first, the base over them, this screen's own
      // values last. Configuration can thus add props but not replace the address, the load
      // handlers or the key.
      const props: Record<string, unknown> = {
        ...(settings.commonWebViewProps ?? {}),
        ...base,
        onLoadEnd: this.onLoadEnd,
        source: { uri: this.getResolvedUrl() },
        renderLoading: this.isLazyWebviewLoading ? () => null : () => this.renderProgressBar(0),
        // A missing or NaN progress counts as 0. NaN would fail the `progress < 1` test in
        // `shouldShowLoading` and hide the loading state too early.
        onLoadProgress: (progress: number) => this.setState({ progress: progress || 0 }),
        style: os === 'android' ? { opacity: 0.99 } : undefined,
        mediaPlaybackRequiresUserAction: true,
        key: this.state.key,
        allowsBackForwardNavigationGestures: true,
        // When the system ends the page's process, the view is left without content, so the page
        // is loaded again; the ref may be empty if the surface is already gone.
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
      // Set after the spreads, so messages of the page always go through the session's handler,
      // whatever the settings contain.
      props.onMessage = this.onMessageTrigger;
      if (this.shouldEnableApplePay()) props.enableApplePay = true;
      if (this.shouldDisableCaching()) {
        props.cacheEnabled = false;
        props.incognito = true;
      }
      if (this.shouldEnableDownload()) props.onFileDownload = (url: string) => this.onFileDownload(url);
      // Built from the consent data in the state. Where a consent reader exists, `isWaiting` holds
      // the page back until that data is there or the wait is over, so the first load already gets
      // what is known.
      const before = beforeContentScript(this.state.usercentricsUserSessionData, settings.injectedJSBeforeContent);
      if (before) props.injectedJavaScriptBeforeContentLoaded = before;
      if (options.fixPopUp) props.onOpenWindow = () => this.onOpenWindow();
      return props;
    }

    /**
     * Chooses the view by the configured address: `.pdf` anywhere in it, as in `/a.pdf?v=1`, means
     * the PDF view, while `.PDF` in capitals goes to the web surface. The PDF branch does not use
     * `resolveWebViewProps`, so scripts and the message bridge do not apply there.
     */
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
      // React takes `key` as an attribute of its own and not as a prop, so it is separated from
      // the rest. A new `state.key` makes React mount a fresh surface instead of updating the old
      // one.
      const { key, ...props } = this.resolveWebViewProps();
      return <WebSurface key={String(key)} {...(props as WebSurfaceProps)} />;
    }

    renderPdfProgress(): ReactNode {
      const color = ((this.props.style ?? {}) as { progressBar?: { color?: string } }).progressBar?.color;
      // No progress yet counts as 0 and values above 1 are cut: 0.427 gives 43, 1.2 gives 100.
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

    /**
     * Loading shows while three things hold: progress is below 1, the frame is loading or has not
     * reported, and the resolved address is not the one last loaded. A lazily loading web view
     * never shows it.
     */
    shouldShowLoading(): boolean {
      if (this.isLazyWebviewLoading) return false;
      const resolved = this.getResolvedUrl();
      // Until the frame reports its first navigation (in the browser it may still be on its way) the page counts as
      // loading: the loading state shows from the first drawing, never a blank page.
      const loading = this.state.webNavigationState.loading ?? this.state.webNavigationState.url === undefined;
      // At the first drawing progress is below 1 and no address is known, so this is true; a
      // finished load makes the addresses equal and ends it, even if progress never reached 1.
      return this.state.progress < 1 && loading && resolved !== this.state.loadedUrl;
    }

    /**
     * Navigation stays off during loading; afterwards the base class decides.
     */
    isNavigationEnabled(): boolean {
      if (this.shouldShowLoading()) return false;
      return super.isNavigationEnabled();
    }

    /**
     * Draws the bar as a layer over the whole area. The share is held between 0 and 1 before
     * rounding, so -0.2 gives 0 and 1.4 gives 100, and the width never leaves its track.
     */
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

    /**
     * The loading layer is a later sibling of the browser and so lies above it. The surface stays
     * mounted beneath, which it must, as its events are what end the loading.
     */
    renderBrowser(): ReactNode {
      return (
        <View styleName="flexible">
          {super.renderBrowser()}
          {this.shouldShowLoading() ? this.renderProgressBar(this.state.progress) : null}
        </View>
      );
    }

    /**
     * True while something the page needs is still on its way. Each wait applies only where its
     * source exists: no token wait for signed-out users, no tracking wait without a prompt, no
     * consent wait without a reader.
     */
    isWaiting(): boolean {
      // Reads the configured address, not the resolved one, because the placeholder that tells of
      // the need for a token has been replaced in the latter.
      const { url } = this.getSettings();
      const waitsForToken =
        !!this.props.authenticated &&
        typeof url === 'string' &&
        url.includes(EXTERNAL_TOKEN_PLACEHOLDER) &&
        !this.props.externalToken;
      const waitsForTracking = this.isAttEnabled && !!getTrackingPrompt() && this.state.trackingStatus === undefined;
      // Ends with the session data or with `consentWaitOver`, so a consent service that never
      // answers cannot keep the spinner up for good.
      const waitsForConsent =
        !!getConsentSessionReader() &&
        this.state.usercentricsUserSessionData === undefined &&
        !this.state.consentWaitOver;
      return waitsForToken || waitsForTracking || waitsForConsent || this.state.isFetchingCustomToken;
    }

    /**
     * The base's rendering is skipped while waiting, so no surface is mounted and no page is
     * requested before its token and consent are settled.
     */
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

/**
 * The class exists only as the result of a function, so its instance type has to be derived from
 * that function's return type.
 */
export type SignOnWebViewScreen = InstanceType<ReturnType<typeof createSignOnWebViewScreen>>;

/**
 * The fills have a height only; their width and colour come from the progress and the theme at
 * each drawing.
 */
const styles = StyleSheet.create({
  track: { height: 4, width: '60%', overflow: 'hidden', borderRadius: 2 },
  fill: { height: 4 },
  loadingText: { margin: 5 },
  pdfTrack: { height: 3, width: '100%', position: 'absolute', top: 0, left: 0 },
  pdfFill: { height: 3 },
});
