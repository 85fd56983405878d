/*
 * Merges fixed defaults, platform options and the node's own props into one object for the web
 * surface that the device port supplies. Later spreads win: defaults first, then the computed
 * options with the platform entry, then the rest of the node. The load handler and the reported
 * reload function share one ref, which decides whether a reload does anything.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { webViewPort, type WebSource, type WebSurfaceHandle, type WebSurfaceProps } from '@kestrix/device/web-view';
import { isRecord } from '@kestrix/framework';
import { getPlatformOS } from './deps';

type Dependency = { name: string; func: () => unknown };

export interface WebViewComponentProps {
  source: WebSource;
  id?: string;
  platformSpecificProps?: { ios?: Record<string, unknown>; android?: Record<string, unknown> };
  componentMounted?: (hasContent: boolean, dependencies: Dependency[]) => void;
  [prop: string]: unknown;
}

/**
 * Creates a head first when the document has none, since the viewport tag needs a place to go. The
 * closing true gives the script a plain value as its result.
 */
const VIEWPORT_SCRIPT = `(function () {
  var head = document.head || document.getElementsByTagName('head')[0];
  if (!head) { head = document.createElement('head'); document.documentElement.insertBefore(head, document.body); }
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.0, user-scalable=no';
  head.appendChild(meta);
})(); true;`;

/** A box of fixed height in a server-described tree that shows a page or a piece of HTML without scrolling. */
function WebViewComponentBase({ source, id, platformSpecificProps, componentMounted, ...rest }: WebViewComponentProps) {
  const ref = useRef<WebSurfaceHandle>(null);
  // A ref, not state: the function reported on mount reads the current value through it, and a
  // finished load causes no new draw.
  const loaded = useRef(false);

  useEffect(() => {
    componentMounted?.(true, [
      {
        name: `reload-webview-component-${id}`,
        func: () => {
          if (loaded.current) ref.current?.reload();
        },
      },
    ]);
    // Reported once, on the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const computed = useMemo(() => {
    const os = getPlatformOS();
    const options: Record<string, unknown> = {};
    if (isRecord(source) && 'html' in source) options.originWhitelist = ['*'];
    if (os === 'ios') options.injectedJavaScriptBeforeContentLoaded = VIEWPORT_SCRIPT;
    if (os === 'android') options.scalesPageToFit = false;
    // On other platforms no entry applies, and an entry that is not a record counts as empty.
    const own = os === 'ios' || os === 'android' ? platformSpecificProps?.[os] : undefined;
    return { ...options, ...(isRecord(own) ? own : {}) };
  }, [source, platformSpecificProps]);

  const { WebSurface } = webViewPort.get();
  const props = {
    testID: id,
    ref,
    startInLoadingState: true,
    // A node with its own onLoadEnd replaces this handler through the rest props; loaded then
    // stays false and the reported reload does nothing.
    onLoadEnd: () => {
      loaded.current = true;
    },
    source,
    title: typeof rest.title === 'string' ? rest.title : String(id ?? ''),
    scrollEnabled: false,
    mediaPlaybackRequiresUserAction: false,
    javaScriptCanOpenWindowsAutomatically: false,
    builtInZoomControls: false,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    overScrollMode: 'never',
    bounces: false,
    webviewDebuggingEnabled: false,
    style: { height: 200, margin: 10 },
    ...computed,
    ...rest,
  } as WebSurfaceProps;
  return <WebSurface {...props} />;
}

export const WebViewComponent = memo(WebViewComponentBase);
