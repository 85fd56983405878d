// A CMS entry drawn by the model's layout page in a web view, answering the page's requests through the entry's
// page bridge (its values, the user, a custom field, the language, a transfer token, opening addresses) when the page
// is one the app trusts, by the rule of the sign-on web view's bridge.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { linkingPort } from '@kestrix/device/linking';
import {
  originOf,
  webViewPort,
  type WebNavigationState,
  type WebPageMessage,
  type WebSurfaceHandle,
} from '@kestrix/device/web-view';
import { isTrustedAddress } from '@ext/orvane.web-view/app/browser/trust';
import { isBusy, isError, isExpired, isInitialized, isValid } from '@kestrix/resources';
import { fetchTransferToken, getTransferToken, getUser, i18nSelectors, navigateToWebviewScreen } from '../screen-deps';
import { handleHtmlItemMessage, SHARED_PERMISSIONS, type KeptToken } from '../html-bridge';
import { useAppSelector, useAppStore, type RootState } from '@ext/kestrix.redux';

export interface CmsHTMLItemProps {
  source?: { uri?: string };
  /** The page values: the instance record the page shows. */
  webviewProps?: Record<string, unknown>;
  height?: number;
  style?: StyleProp<ViewStyle>;
  title?: string;
  testID?: string;
}

/** The four flags of the kept token of the shared permission set. */
export function getTransferTokenStatus(item: unknown) {
  const error = isError(item);
  const loading = isBusy(item) && !error;
  return { error, loading, expired: isExpired(item), ready: !loading && isInitialized(item) && isValid(item) };
}

/** The values the item reads from the store. */
export function mapStateToProps(state: RootState) {
  const locale = i18nSelectors.getSelectedLocale(state);
  return {
    transferTokenData: getTransferToken(state, [...SHARED_PERMISSIONS]) as { token?: string } | undefined,
    user: getUser(state) as Record<string, unknown> | undefined,
    language: typeof locale === 'string' ? locale : '',
  };
}

function sameValues(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return a === b;
  }
}

export function CmsHTMLItem({ source = {}, webviewProps = {}, height = 450, style, title, testID }: CmsHTMLItemProps) {
  const store = useAppStore();
  const dispatch = store.dispatch as (action: unknown) => Promise<unknown>;
  // Read so the item redraws with a new language or user; the handler reads the store itself at message time.
  useAppSelector(mapStateToProps, sameValues);
  const surface = useRef<WebSurfaceHandle>(null);
  // A changed record re-creates the web view, which loads the page again so it asks for the new values.
  const [generation, setGeneration] = useState(0);
  const shown = useRef(webviewProps);
  useEffect(() => {
    if (sameValues(shown.current, webviewProps)) return;
    shown.current = webviewProps;
    setGeneration((value) => value + 1);
  }, [webviewProps]);
  const current = useRef(generation);
  current.current = generation;

  const uri = typeof source.uri === 'string' ? source.uri : '';
  const pageOrigin = originOf(uri);
  // Whether the web view has left the page's origin: what it shows then is no longer the item's page.
  const away = useRef(false);
  useEffect(() => {
    away.current = false;
  }, [uri, generation]);
  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      if (typeof state.url === 'string' && state.url !== '') away.current = originOf(state.url) !== pageOrigin;
    },
    [pageOrigin],
  );

  const onMessage = useCallback(
    async (event: WebPageMessage) => {
      // Only the item's own page, while it is shown, and only on an origin the app trusts with its bridge.
      if (pageOrigin === '' || event.origin !== pageOrigin || away.current) return;
      if (!isTrustedAddress(uri, store.getState())) return;
      const sentTo = current.current;
      const values = mapStateToProps(store.getState() as RootState);
      const status = getTransferTokenStatus(values.transferTokenData);
      const kept: KeptToken = { token: values.transferTokenData?.token, ready: status.ready, expired: status.expired };
      const reply = await handleHtmlItemMessage(event.data, {
        values: shown.current,
        user: values.user,
        language: values.language,
        kept,
        fetchTransferToken: (permissions) => dispatch(fetchTransferToken(permissions)),
        openInApp: (url) => navigateToWebviewScreen(url),
        openOutside: (url) => void linkingPort.get().openURL(url),
      });
      // A reply to a web view that has been dropped meanwhile is dropped with it.
      if (reply !== undefined && sentTo === current.current) surface.current?.postMessage(reply, pageOrigin);
    },
    [dispatch, pageOrigin, store, uri],
  );

  const { WebSurface } = webViewPort.get();
  return (
    <View style={[FILL, style]}>
      <WebSurface
        key={generation}
        ref={surface}
        source={{ uri }}
        title={title ?? String(webviewProps?.id ?? uri)}
        testID={testID ?? 'cmsHtmlItem'}
        style={{ height, flex: 1 }}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        javaScriptEnabled
        scalesPageToFit
      />
    </View>
  );
}

const FILL: ViewStyle = { flex: 1 };
