// One app page: title, subtitle, header image and HTML body, or a PDF document instead; fetched again on focus when
// missing, expired or invalid, and the user's own version of a user-specific page.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, InteractionManager, RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { webViewPort } from '@kestrix/device/web-view';
import { getVariable, useStyle } from '@kestrix/theme';
import { Divider, Spinner, Subtitle, Title } from '@kestrix/ui';
import { HtmlView } from '@kestrix/ui/html';
import {
  EmptyStateView,
  I18n,
  LumivoHtml,
  ScalableImage,
  getBuildConfig,
  getLumivoSettings,
  getRouteParams,
  getTestProps,
  isAuthenticated,
  navigateToWebviewScreen,
  useAppDispatch,
} from '../screen-deps';
import { ext } from '../const';
import { getDisplayedPage, getPageView, getPdfViewerAddress, isPdfAddress, shouldFetchOnFocus } from '../page-display';
import { fetchAppPage, fetchAppPages, getAppPageById, getPage, getPages, type AppPage } from '../page-data';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

interface Shortcut {
  settings?: { pageId?: unknown; greeting?: unknown; htmlView?: unknown; enablePageTurnEffect?: unknown };
}

export interface PageScreenParams {
  pageId?: string;
  collectionKey?: string;
  shortcut?: Shortcut;
}

const text = (key: string) => String(I18n.t(ext(key)) ?? '');
/**
 * Numbers, null and empty strings all become undefined, which lets the `??` chain in
 * `resolvePageKey` go on to its next source.
 */
const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The page key: the route's `pageId`, else the shortcut's `pageId`, else its `greeting`. */
export function resolvePageKey(params: PageScreenParams): string {
  // With a route `pageId` of '', a settings `pageId` of 12 and a `greeting` of 'about', the key is
  // 'about'; with none usable it is an empty string, not undefined.
  const settings = params.shortcut?.settings ?? {};
  return nonEmpty(params.pageId) ?? nonEmpty(settings.pageId) ?? nonEmpty(settings.greeting) ?? '';
}

function viewerBase(): string {
  // `||` rather than `??`, so that a variable set to an empty string also falls back to the server
  // endpoint.
  return process.env.EXPO_PUBLIC_PDF_VIEWER_BASE_URL || String(getBuildConfig().serverApiEndpoint ?? '');
}

/**
 * Shows the file in a web viewer when page turning is on, else in the PDF view. Both state hooks
 * stand above the early return because React needs the same hooks in the same order on each
 * render.
 */
function PdfPage({ file, pageTurn, title }: { file: string; pageTurn: boolean; title: string }) {
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const { width, height } = Dimensions.get('window');
  if (!isPdfAddress(file)) return null;
  if (pageTurn) {
    const { WebSurface } = webViewPort.get();
    return (
      <View style={FILL}>
        <WebSurface
          source={{ uri: getPdfViewerAddress(viewerBase(), file) }}
          title={title}
          style={{ width, height }}
          onLoadEnd={() => setLoaded(true)}
          testID="page.pdfViewer"
        />
        {loaded ? null : <Spinner style={OVERLAY} />}
      </View>
    );
  }
  // `progress` is a fraction: 0.42 draws the bar at 42 percent. `onLoadComplete` sets it to 1
  // itself, so the bar goes away even if the last reported progress was lower.
  const { PdfView } = pdfViewPort.get();
  const featured = getVariable('featuredColor');
  return (
    <View style={FILL} {...getTestProps('page.pdf')}>
      {progress < 1 ? (
        <View style={{ height: 3, width: `${Math.round(progress * 100)}%`, backgroundColor: featured as string }} />
      ) : null}
      <PdfView
        source={{ uri: file }}
        title={title}
        style={{ flex: 1, width }}
        onLoadProgress={setProgress}
        onLoadComplete={() => setProgress(1)}
        onPressLink={(url) => navigateToWebviewScreen(url)}
      />
    </View>
  );
}

/**
 * Any `htmlView` other than `kestrix_html`, a missing one included, gets `LumivoHtml`. The 30
 * taken off the width is the side padding of BODY twice: a window 390 wide leaves 360 for the
 * content, so the two values change together.
 */
function Body({ html, htmlView }: { html: string; htmlView: unknown }) {
  if (htmlView === 'kestrix_html') {
    return (
      <HtmlView
        html={html}
        contentWidth={Dimensions.get('window').width - 30}
        tagsStyles={{ p: { marginBottom: 0 }, img: { resizeMode: 'contain' } }}
      />
    );
  }
  return <LumivoHtml html={html} />;
}

/**
 * Loads are dispatched and their results come back through the store selectors; the only React
 * state here is the loading flag. `getPageView` then picks the view from that flag, the list, both
 * page records and the login.
 */
export function PageScreen(props: { route?: { params?: PageScreenParams } }) {
  const params = getRouteParams<PageScreenParams>(props);
  const pageKey = resolvePageKey(params);
  const collectionKey = typeof params.collectionKey === 'string' ? params.collectionKey : '';
  const settings = params.shortcut?.settings ?? {};
  const dispatch = useAppDispatch();
  const pages = useAppSelector((state: RootState) => getPages(state, collectionKey));
  const appPage = useAppSelector((state: RootState) => getPage(state, pageKey, collectionKey));
  const userSpecificAppPage = useAppSelector((state: RootState) => getAppPageById(state, pageKey));
  const isLoggedIn = useAppSelector((state: RootState) => isAuthenticated(state));
  const disableUppercaseTitle = useAppSelector(
    (state: RootState) => getLumivoSettings(state, 'application')?.disable_uppercase_page_titles === true,
  );
  const [isLoading, setIsLoading] = useState(false);
  useStyle(ext('PageScreen'));

  // Lets `refresh` and the focus callback read the newest data without depending on it. As
  // dependencies, `appPage` and `pages` would give the focus callback a new identity when they
  // change, and `useFocusEffect` would run it again while the screen is in focus.
  const latest = useRef({ appPage, pages, collectionKey });
  latest.current = { appPage, pages, collectionKey };

  const fetchSingle = useCallback(
    (id: unknown) => {
      if (typeof id !== 'string' || id === '') return;
      // The flag goes up at once, while the request waits until running interactions are done. A
      // failure is swallowed here and `finally` lowers the flag either way, so a failed load also
      // ends the loading state.
      setIsLoading(true);
      InteractionManager.runAfterInteractions(() => {
        Promise.resolve(dispatch(fetchAppPage(id)))
          .catch(() => undefined)
          .finally(() => setIsLoading(false));
      });
    },
    [dispatch],
  );

  const refresh = useCallback(() => {
    const { appPage: record, collectionKey: key } = latest.current;
    setIsLoading(true);
    if (record?.user_specific === true) fetchSingle(record.id);
    InteractionManager.runAfterInteractions(() => {
      Promise.resolve(dispatch(fetchAppPages(key)))
        .catch(() => undefined)
        .finally(() => setIsLoading(false));
    });
  }, [dispatch, fetchSingle]);

  // The inner `useCallback` is required: `useFocusEffect` runs its effect again whenever the
  // function changes, so an inline one would run at each render in focus. As it stands, it runs on
  // each return to the screen, and `shouldFetchOnFocus` decides whether anything loads.
  useFocusEffect(
    useCallback(() => {
      const { appPage: record, pages: list } = latest.current;
      if (shouldFetchOnFocus(list, record)) refresh();
    }, [refresh]),
  );

  // A changed list record that is user-specific fetches the user's own version.
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Compares by content, as a reload may put an equal record into a new object. A missing record
    // gives '{}', is remembered and stops at the `user_specific` test; when the record arrives,
    // its text differs and the check goes on.
    const fingerprint = JSON.stringify(appPage ?? {});
    if (seen.current === fingerprint) return;
    seen.current = fingerprint;
    if (appPage?.user_specific !== true) return;
    const id = appPage.id;
    InteractionManager.runAfterInteractions(() => fetchSingle(id));
  }, [appPage, fetchSingle]);

  const view = getPageView({ isLoading, pages, appPage, userSpecificAppPage, isLoggedIn });
  const page: AppPage = getDisplayedPage({ appPage, userSpecificAppPage });
  // A plain function and not a component: a component declared inside the render would be a new
  // type each time, and React would remount everything under it, losing for example the load
  // progress in `PdfPage`.
  const screen = (content: React.ReactNode) => (
    <View style={FILL} {...getTestProps('page')}>
      {content}
    </View>
  );
  switch (view) {
    case 'loading':
      return screen(<Spinner style={OVERLAY} {...getTestProps('page.loading')} />);
    case 'placeholder':
      return screen(
        <EmptyStateView
          icon="refresh"
          message={text('defaultPlaceholderMessage')}
          retryButtonTitle={text('placeholderRetryButtonTitle')}
          onRetry={refresh}
          heading
        />,
      );
    case 'noPermission':
      return screen(<EmptyStateView icon="error" message={text('userPageNoPermissionErrorMessage')} heading />);
    case 'pdf':
      return screen(
        <PdfPage
          file={String(page.file)}
          pageTurn={settings.enablePageTurnEffect === true}
          title={String(page.name ?? '')}
        />,
      );
    default:
      break;
  }
  // Without a name the whole title block is left out, the subtitle with it.
  const name = typeof page.name === 'string' ? page.name : '';
  return screen(
    <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
      {typeof page.image === 'string' && page.image !== '' ? (
        <ScalableImage source={{ uri: page.image }} width={Dimensions.get('window').width} />
      ) : null}
      {name !== '' ? (
        <View style={TITLE_BLOCK}>
          <Title accessibilityRole="header" style={CENTER}>
            {disableUppercaseTitle ? name : name.toUpperCase()}
          </Title>
          {typeof page.subtitle === 'string' && page.subtitle !== '' ? (
            <Subtitle style={CENTER}>{page.subtitle}</Subtitle>
          ) : null}
        </View>
      ) : null}
      {typeof page.info === 'string' && page.info !== '' ? (
        <View style={BODY} {...getTestProps('page.body')}>
          <Body html={page.info} htmlView={settings.htmlView} />
        </View>
      ) : null}
      <Divider styleName="line" />
    </ScrollView>,
  );
}

const FILL: ViewStyle = { flex: 1 };
const OVERLAY: ViewStyle = { flex: 1, alignSelf: 'stretch' };
const TITLE_BLOCK: ViewStyle = { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 };
const BODY: ViewStyle = { paddingHorizontal: 15 };
const CENTER = { textAlign: 'center' as const };
