import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebNavigationState, WebSurfaceHandle, WebSurfaceProps, WebViewPort } from './contract';
import { originOf } from './origin';

/**
 * A web view that draws a marked view and plays scripted page events: `props` holds the latest drawing's props,
 * `calls` the handle calls (back, forward, reload, scripts) and `posted` the values posted to the page.
 */
export function createWebViewFake() {
  const fake = {
    props: undefined as WebSurfaceProps | undefined,
    drawings: 0,
    calls: [] as string[],
    injected: [] as string[],
    posted: [] as { value: unknown; targetOrigin: string }[],
    /** The page sends a text; the address defaults to the one shown. */
    sendMessage(data: string, url?: string) {
      const source = fake.props?.source;
      const from = url ?? (source && 'uri' in source ? source.uri : 'about:blank');
      fake.props?.onMessage?.({ data, url: from, origin: originOf(from) });
    },
    navigate(state: WebNavigationState) {
      fake.props?.onNavigationStateChange?.(state);
    },
    progress(value: number) {
      fake.props?.onLoadProgress?.(value);
    },
    loadEnd(url?: string) {
      fake.props?.onLoadEnd?.({ url });
    },
    download(url: string) {
      fake.props?.onFileDownload?.(url);
    },
    WebSurface(props: WebSurfaceProps) {
      fake.props = props;
      fake.drawings += 1;
      useImperativeHandle(
        props.ref,
        (): WebSurfaceHandle => ({
          goBack: () => fake.calls.push('goBack'),
          goForward: () => fake.calls.push('goForward'),
          reload: () => fake.calls.push('reload'),
          injectJavaScript: (script) => {
            fake.calls.push('injectJavaScript');
            fake.injected.push(script);
          },
          postMessage: (value, targetOrigin) => {
            fake.posted.push({ value, targetOrigin });
          },
        }),
        [],
      );
      return <View testID={props.testID ?? 'web-view.fake'} aria-label={props.title} style={props.style} />;
    },
  } satisfies WebViewPort & Record<string, unknown>;
  return fake;
}
