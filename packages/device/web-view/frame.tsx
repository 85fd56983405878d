import React, { createElement, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { createLogger } from '@kestrix/logger';
import type { WebSurfaceHandle, WebSurfaceProps } from './contract';
import { FRAME_LOAD_TIMEOUT_MS, probePage } from './frame-probe';
import { isWebAddress, originOf } from './origin';

const log = createLogger('device.web-view');

// Pages keep their own origin (cookies, storage) but may not navigate the app, open dialogs over it or download.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// HTML of our own is drawn in an opaque origin, so its scripts cannot reach the app's document.
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// A page without scripts gets no permission at all: no scripts, forms, pop-ups or navigation of the app.
const SCRIPT_FREE_SANDBOX = '';
// How often in a row a page that navigated away is brought back before the frame gives up.
const MAX_RETURNS = 3;

function appOrigin(): string {
  return (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
}

function appLocation(): string | undefined {
  return (globalThis as { location?: { href?: string } }).location?.href;
}

/** The HTML with the scripts before and after its content; `</script` in a script would end it early, so it is split. */
export function htmlDocument(html: string, before?: string, after?: string): string {
  const script = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
  const head = before ? script(before) : '';
  const tail = after ? script(`window.addEventListener('load', function () { ${after}\n });`) : '';
  return `${head}${html}${tail}`;
}

function runIn(frame: HTMLIFrameElement | null, script: string | undefined): void {
  if (!frame || !script) return;
  try {
    const document = frame.contentDocument;
    if (!document) return;
    const element = document.createElement('script');
    element.textContent = script;
    (document.head ?? document.documentElement).appendChild(element);
    element.remove();
  } catch (error) {
    log.warn(`A script could not run in the page: ${(error as Error).message}`);
  }
}

/**
 * The browser's web view: a sandboxed frame. Messages count only when they come from this frame's window with the
 * origin of the address it shows; a page of another origin than the app reports its loads only (the browser hides
 * its address and history), and scripts run only in pages of the app's own origin.
 */
export function FrameWebSurface({
  ref,
  source,
  title,
  style,
  testID,
  onMessage,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  javaScriptEnabled,
  onShouldStartLoadWithRequest,
  onError,
  onHttpError,
}: WebSurfaceProps) {
  const scriptFree = javaScriptEnabled === false;
  const returns = useRef(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const html = 'html' in source ? source.html : undefined;
  const given = 'uri' in source ? source.uri : undefined;
  // Web pages only: a "javascript:" or "data:" address in a frame of the app's sandbox would run in the app's origin.
  const refused = given !== undefined && !isWebAddress(given, appLocation());
  const uri = refused ? undefined : given;
  // An HTML document has an opaque origin, which the browser names "null".
  const expectedOrigin = html !== undefined ? 'null' : originOf(uri);
  // A script-free frame has an opaque origin, whatever address it shows.
  const sameOrigin = !scriptFree && html === undefined && expectedOrigin !== '' && expectedOrigin === appOrigin();
  const srcDoc = useMemo(
    () =>
      html !== undefined ? htmlDocument(html, injectedJavaScriptBeforeContentLoaded, injectedJavaScript) : undefined,
    [html, injectedJavaScript, injectedJavaScriptBeforeContentLoaded],
  );

  // The latest handlers, so the listener need not be registered again on every render.
  const handlers = useRef({ onMessage, onLoadEnd, onLoadProgress, onNavigationStateChange, onError, onHttpError });
  handlers.current = { onMessage, onLoadEnd, onLoadProgress, onNavigationStateChange, onError, onHttpError };
  const watchesFailures = !!(onError || onHttpError);
  const script = useRef({ injectedJavaScript, injectedJavaScriptBeforeContentLoaded });
  script.current = { injectedJavaScript, injectedJavaScriptBeforeContentLoaded };

  // An HTML document that has loaded once and loads again has navigated away from what we drew.
  const isOurs = () => html === undefined || loads.current <= 1;

  useEffect(() => {
    returns.current = 0;
  }, [uri, html]);

  useEffect(() => {
    if (!refused) return;
    log.warn('A web view was given an address that is not a web page; it shows nothing');
    handlers.current.onError?.({ description: 'The address is not a web page' });
  }, [refused, given]);

  useEffect(() => {
    loads.current = 0;
    handlers.current.onLoadProgress?.(0);
    if (!sameOrigin && uri)
      handlers.current.onNavigationStateChange?.({ url: uri, loading: true, canGoBack: false, canGoForward: false });
  }, [uri, html, generation, sameOrigin]);

  // Whether the page arrived, and in a form the frame can show; reported once per address and reload.
  useEffect(() => {
    if (!watchesFailures || !uri) return undefined;
    let current = true;
    const report = (failure: { description: string } | { statusCode: number }) => {
      if (!current) return;
      current = false;
      log.warn(
        `A framed page could not be shown: ${'statusCode' in failure ? failure.statusCode : failure.description}`,
      );
      if ('statusCode' in failure) handlers.current.onHttpError?.(failure);
      else handlers.current.onError?.(failure);
    };
    const timer = setTimeout(() => {
      if (loads.current === 0) report({ description: 'The page did not answer in time' });
    }, FRAME_LOAD_TIMEOUT_MS);
    void probePage(uri, appOrigin()).then((failure) => failure && report(failure));
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [uri, generation, watchesFailures]);

  useEffect(() => {
    if (expectedOrigin === '') return undefined;
    const listener = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || event.origin !== expectedOrigin || !isOurs()) return;
      if (typeof event.data !== 'string') return;
      let url = html !== undefined ? 'about:srcdoc' : (uri ?? '');
      if (sameOrigin) {
        try {
          url = window.location.href;
        } catch {
          // The page left for another origin: its address is hidden.
        }
      }
      handlers.current.onMessage?.({ data: event.data, url, origin: html !== undefined ? '' : event.origin });
    };
    globalThis.addEventListener('message', listener);
    return () => globalThis.removeEventListener('message', listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isOurs reads refs only
  }, [expectedOrigin, html, uri, sameOrigin]);

  useImperativeHandle(
    ref,
    (): WebSurfaceHandle => ({
      goBack() {
        if (sameOrigin) frame.current?.contentWindow?.history.back();
      },
      goForward() {
        if (sameOrigin) frame.current?.contentWindow?.history.forward();
      },
      reload() {
        setGeneration((value) => value + 1);
      },
      injectJavaScript(code) {
        if (sameOrigin) runIn(frame.current, code);
        else log.warn('No script runs in a page of another origin');
      },
      postMessage(value, targetOrigin) {
        const window = frame.current?.contentWindow;
        if (!window || !isOurs()) return;
        // An opaque origin cannot be named: the value goes to the frame's window only while it shows our HTML.
        window.postMessage(value, html !== undefined ? '*' : targetOrigin);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isOurs reads refs only
    [sameOrigin, html],
  );

  const onLoad = () => {
    loads.current += 1;
    // A later load is another page (the browser hides which): unless allowed, the frame shows the page again.
    if (loads.current > 1 && onShouldStartLoadWithRequest && !sameOrigin) {
      if (!onShouldStartLoadWithRequest({ url: '' }) && returns.current < MAX_RETURNS) {
        returns.current += 1;
        setGeneration((value) => value + 1);
        return;
      }
    }
    const element = frame.current;
    if (sameOrigin && element) {
      runIn(element, script.current.injectedJavaScriptBeforeContentLoaded);
      runIn(element, script.current.injectedJavaScript);
      let url: string | undefined;
      let pageTitle: string | undefined;
      try {
        url = element.contentWindow?.location.href;
        pageTitle = element.contentDocument?.title;
      } catch {
        url = undefined;
      }
      handlers.current.onNavigationStateChange?.({
        url,
        title: pageTitle,
        loading: false,
        canGoBack: loads.current > 1,
        canGoForward: false,
      });
      handlers.current.onLoadProgress?.(1);
      handlers.current.onLoadEnd?.({ url });
      return;
    }
    const first = loads.current === 1;
    if (first && uri)
      handlers.current.onNavigationStateChange?.({ url: uri, loading: false, canGoBack: false, canGoForward: false });
    handlers.current.onLoadProgress?.(1);
    handlers.current.onLoadEnd?.({ url: first ? (uri ?? 'about:srcdoc') : undefined });
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]}>
      {refused
        ? null
        : createElement('iframe', {
            key: generation,
            ref: frame,
            title,
            'data-testid': testID,
            src: srcDoc === undefined ? uri : undefined,
            srcDoc,
            sandbox: scriptFree ? SCRIPT_FREE_SANDBOX : srcDoc === undefined ? SANDBOX : HTML_SANDBOX,
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })}
    </View>
  );
}
