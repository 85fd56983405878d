/*
 * Shows a page through react-native-webview behind the port's contract. Commands go inward through
 * a handle that calls the native view held in a ref, and a structured message becomes a script run
 * in the page. Events come outward, unwrapped from nativeEvent into the plain values the port's
 * callbacks take.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { WebView as NativeView } from 'react-native-webview';
import type { WebSurfaceHandle, WebSurfaceProps, WebViewPort } from './contract';
import { originOf } from './origin';

// Loaded on first use: the web view has no native side in Jest.
const webView = () => require('react-native-webview') as typeof import('react-native-webview');

/** A script that posts a structured value to the page's own window, for pages of `targetOrigin` only. */
export function postMessageScript(value: unknown, targetOrigin: string): string {
  // JSON is a valid script value; the line separators are escaped so older engines read it too.
  const json = (data: unknown) =>
    JSON.stringify(data ?? null)
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029')
      .replace(/</g, '\\u003c');
  // An undefined value is posted as null. The final true gives the injected script a plain result.
  return `window.postMessage(${json(value)}, ${json(targetOrigin)}); true;`;
}

function WebSurface({
  ref,
  title,
  onMessage,
  onLoadEnd,
  onLoadProgress,
  onFileDownload,
  onOpenWindow,
  ...rest
}: WebSurfaceProps) {
  const view = useRef<NativeView | null>(null);
  // The handle is built once and reads the ref at each call, so it needs no dependencies, and a
  // command sent while no native view is mounted does nothing.
  useImperativeHandle(
    ref,
    (): WebSurfaceHandle => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      // The browser engine compares targetOrigin with the page's origin, so the message is dropped
      // if the view has moved to another site.
      postMessage: (value, targetOrigin) => view.current?.injectJavaScript(postMessageScript(value, targetOrigin)),
    }),
    [],
  );
  const { WebView } = webView();
  type Event<T> = { nativeEvent: T };
  // The remaining props are spread first, so the ref, label and adapted events below take
  // precedence over them. An event the caller does not handle is passed as undefined, not as an
  // empty wrapper.
  return (
    <WebView
      {...(rest as object)}
      ref={view}
      accessibilityLabel={title}
      onMessage={
        onMessage
          ? (event: Event<{ data: string; url: string }>) =>
              onMessage({
                data: event.nativeEvent.data,
                url: event.nativeEvent.url,
                origin: originOf(event.nativeEvent.url),
              })
          : undefined
      }
      onLoadEnd={onLoadEnd ? (event: Event<{ url?: string }>) => onLoadEnd({ url: event.nativeEvent.url }) : undefined}
      onLoadProgress={
        onLoadProgress
          ? (event: Event<{ progress?: number }>) => onLoadProgress(event.nativeEvent.progress ?? 0)
          : undefined
      }
      onFileDownload={
        onFileDownload
          ? (event: Event<{ downloadUrl: string }>) => onFileDownload(event.nativeEvent.downloadUrl)
          : undefined
      }
      onOpenWindow={
        onOpenWindow ? (event: Event<{ targetUrl: string }>) => onOpenWindow(event.nativeEvent.targetUrl) : undefined
      }
    />
  );
}

export const binding = { WebSurface } satisfies WebViewPort;
