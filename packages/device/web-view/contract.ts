// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web surface shows: an address (with request headers on phones) or a piece of HTML. */
export type WebSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** The navigation state a surface reports after each page change. */
export interface WebNavigationState {
  url?: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** A text message that a page sent, with the address and origin (scheme, host, port) of the page that sent it. */
export interface WebPageMessage {
  data: string;
  url: string;
  origin: string;
}

export interface WebSurfaceHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Runs a script in the page; in the browser only in a page of the app's own origin. */
  injectJavaScript(script: string): void;
  /** Posts a structured value to the page's window, delivered only while the page has `targetOrigin`. */
  postMessage(value: unknown, targetOrigin: string): void;
}

export interface WebSurfaceProps {
  source: WebSource;
  /** The surface's accessible name (the frame title in the browser). */
  title: string;
  ref?: Ref<WebSurfaceHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** A page has loaded; `url` is its address when the surface can know it. */
  onLoadEnd?: (event: { url?: string }) => void;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onMessage?: (message: WebPageMessage) => void;
  /** Runs after the page has loaded. */
  injectedJavaScript?: string;
  /** Runs before the page's content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** The page started a file download of that address. */
  onFileDownload?: (url: string) => void;
  /** The page asked for a new window; without a handler the surface's default applies. */
  onOpenWindow?: (url: string) => void;
  /** false: the page runs no scripts (in the browser a frame without any sandbox permission). */
  javaScriptEnabled?: boolean;
  /** Asked before the surface loads another address; false keeps it on the page it shows. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** The page could not be shown: not reached, no answer in time, or it refuses to be framed. */
  onError?: (event: { description: string }) => void;
  /** The page answered with an error status. */
  onHttpError?: (event: { statusCode: number }) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  // The phone's web view takes many more switches (cookies, caching, media, zoom, …); they pass through unchanged.
  [option: string]: unknown;
}

/** The platform web view. */
export interface WebViewPort {
  WebSurface: ComponentType<WebSurfaceProps>;
}
