// The one screen of every login-flow step: it renders the component tree that its configuration key names in the
// screen map, with the progress bar, an optional background image, a keyboard-aware body and a bottom sheet. The tree
// shows once all its members are there (members-arrival.ts).
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { isRecord } from '@kestrix/framework';
import { getVariable } from '@kestrix/theme';
import { Screen, ScreenFallback, ScreenLoadFailure } from '@kestrix/ui';
import type { SheetViewHandle } from '@kestrix/device/sheet-view';
import { HeaderBackButton } from '@ext/kestrix.navigation';
import { BottomSheet } from '@ext/orvane.core-ui';
import { FastImageBackground, getTestProps } from '@ext/orvane.lumivo';
import { getApp, getAppState } from '../app';
import { getUser, isAuthenticated, isDeviceUser } from '../redux/selectors';
import { FlowScrollView } from './FlowScrollView';
import { useMembersArrival } from './members-arrival';
import { loginFlowComponents } from './registry';
import { HeaderLogoutButton, ProgressBar } from './screen-parts';
import { selectEditModeScreen, selectLoginFlowScreens } from './selectors';
import { createGenericTreeParser, parseRootNodes } from './tree-parser';
import { useStoreSnapshotOnce } from './use-store-snapshot-once';
import type { GenericAuthScreenParams, ScreenConfiguration, ScreenStyle } from './types';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

type Options = Record<string, unknown>;

interface NavigationLike {
  setOptions?: (options: Options) => void;
  goBack?: () => void;
}

interface RouteLike {
  key?: string;
  name?: string;
  params?: GenericAuthScreenParams;
}

export interface GenericAuthScreenProps extends Required<Pick<ScreenConfiguration, 'components'>> {
  configurationKey: string;
  style?: ScreenStyle;
  navigationOptions?: Options;
  bottomSheetProps?: Options;
  progressBarProps?: Options;
  backgroundImageProps?: Options;
  navigation?: NavigationLike;
  route?: RouteLike;
  isEditMode?: boolean;
  isScrollable?: boolean;
  [prop: string]: unknown;
}

const NoHeaderItem = () => null;
const NO_COMPONENTS: GenericAuthScreenProps['components'] = [];
const CONFIGURATION_PARTS = [
  'components',
  'style',
  'navigationOptions',
  'bottomSheetProps',
  'progressBarProps',
  'backgroundImageProps',
] as const;

/** Signed in and not an anonymous device user: read once, when the screen first renders. */
const selectSignedInCustomer = (state: RootState): boolean => isAuthenticated(state) && !isDeviceUser(getUser(state));

function headerOptions(
  navigationOptions: Options | undefined,
  params: GenericAuthScreenParams,
  navigation: NavigationLike | undefined,
  showLogout: boolean,
): Options {
  const options: Options = { headerShown: true, ...(isRecord(navigationOptions) ? navigationOptions : {}) };
  // A configured `headerLeft: null` means no left item at all (the navigator would draw its own back button).
  if (options.headerLeft === null) Object.assign(options, { headerLeft: NoHeaderItem, headerBackVisible: false });
  if (params.isFirstScreen !== true) {
    options.headerLeft = (headerProps: { canGoBack?: boolean; [prop: string]: unknown }) => (
      <HeaderBackButton
        {...headerProps}
        onPress={() => {
          if (headerProps.canGoBack) navigation?.goBack?.();
        }}
      />
    );
  }
  if (params.canGoBack === false) Object.assign(options, { headerLeft: NoHeaderItem, headerBackVisible: false });
  if (showLogout) {
    options.headerRight = (headerProps: Options) => (
      <HeaderLogoutButton {...headerProps} testID="loginFlow.headerLogoutButton" />
    );
  }
  return options;
}

/** The key of the configuration a route's params name: the edit screen in edit mode, else the key, else the landing. */
function configurationKeyOf(params: GenericAuthScreenParams): string {
  if (params.isEditMode === true) return 'account_edit_screen';
  return typeof params.configurationKey === 'string' && params.configurationKey !== ''
    ? params.configurationKey
    : 'login_screen_0';
}

/** The map entry a route's params name (the edit screen in edit mode); no record gives an empty one. */
function configurationOf(
  params: GenericAuthScreenParams,
  screens: Record<string, unknown>,
  editScreen: unknown,
): ScreenConfiguration {
  const entry = params.isEditMode === true ? editScreen : screens[configurationKeyOf(params)];
  return isRecord(entry) ? entry : {};
}

// The navigators that host the screen give its header options with it (`genericAuthScreenOptions`), so the header is
// drawn with the screen's first drawing; for a navigator that gives none, the screen sets them itself. The routes whose
// navigator gave them, each with the signed-in verdict of its first drawing:
const givenHeaders = new Map<string, boolean>();
const headersByRoute = new WeakMap<object, Options>();

/**
 * The header options of the screen on `route`, as the screen would set them: worked out again when the route changes
 * (its params), with the signed-in verdict of the route's first drawing.
 */
export function genericAuthScreenOptions({
  route,
  navigation,
}: {
  route: { key?: string; params?: object };
  navigation?: unknown;
}): Options {
  const state = getAppState();
  const key = route?.key;
  if (!getApp()?.getStore() || typeof key !== 'string') return {};
  const known = headersByRoute.get(route);
  if (known) return known;
  const params: GenericAuthScreenParams = (route.params as GenericAuthScreenParams | undefined) ?? {};
  const isEditMode = params.isEditMode === true;
  let signedIn = givenHeaders.get(key);
  if (signedIn === undefined) {
    signedIn = selectSignedInCustomer(state);
    givenHeaders.set(key, signedIn);
  }
  const configuration = configurationOf(
    params,
    selectLoginFlowScreens(state),
    isEditMode ? selectEditModeScreen(state) : undefined,
  );
  const navigationOptions = (
    params.navigationOptions !== undefined ? params.navigationOptions : configuration.navigationOptions
  ) as Options | undefined;
  const options = headerOptions(navigationOptions, params, navigation as NavigationLike, signedIn && !isEditMode);
  headersByRoute.set(route, options);
  return options;
}

function GenericAuthScreenBody({
  configurationKey,
  components = [],
  style = {},
  navigationOptions = { headerShown: true },
  bottomSheetProps,
  progressBarProps,
  backgroundImageProps = {},
  navigation,
  route,
  isEditMode = false,
  isScrollable = true,
}: GenericAuthScreenProps) {
  const sheet = useRef<SheetViewHandle>(null);
  const [sheetContent, setSheetContent] = useState<ReactNode>(null);
  const signedInCustomer = useStoreSnapshotOnce(selectSignedInCustomer);

  const openBottomSheet = useCallback((content?: ReactNode) => {
    if (content !== undefined) setSheetContent(content);
    sheet.current?.expand();
  }, []);
  const closeBottomSheet = useCallback(() => sheet.current?.close(), []);

  const parse = useMemo(
    () => createGenericTreeParser(loginFlowComponents, { openBottomSheet, closeBottomSheet, isEditMode }),
    [isEditMode, openBottomSheet, closeBottomSheet],
  );
  const roots = useMemo(() => parseRootNodes(parse, components), [parse, components]);
  const { arrival, retry } = useMembersArrival(roots);

  const imageUri = isRecord(backgroundImageProps?.source) ? backgroundImageProps.source.uri : undefined;
  const hasBackground = typeof imageUri === 'string' && imageUri !== '';
  // Computed once, when the screen mounts.
  const [styles] = useState(() => ({
    screen: [{ flex: 1 }, style?.screen],
    content: [
      { flexGrow: 1, backgroundColor: hasBackground ? 'transparent' : getVariable<string>('backgroundColor') },
      style?.container,
    ],
  }));

  const body = useMemo(
    () =>
      isScrollable ? (
        <FlowScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {roots}
        </FlowScrollView>
      ) : (
        <>{roots}</>
      ),
    [roots, isScrollable, styles],
  );

  const params = route?.params ?? {};
  const routeKey = route?.key;
  useLayoutEffect(() => {
    if (routeKey !== undefined && givenHeaders.has(routeKey)) return;
    navigation?.setOptions?.(headerOptions(navigationOptions, params, navigation, signedInCustomer && !isEditMode));
    // Applied at mount and whenever the route (its params) changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route]);
  useEffect(
    () => () => {
      if (routeKey !== undefined) givenHeaders.delete(routeKey);
    },
    [routeKey],
  );

  return (
    <Screen {...getTestProps(`genericAuthScreen.${configurationKey}`)} style={styles.screen}>
      <ProgressBar visible {...progressBarProps} />
      {arrival === 'loading' ? (
        <ScreenFallback />
      ) : arrival === 'failed' ? (
        <ScreenLoadFailure onRetry={retry} />
      ) : hasBackground ? (
        <FastImageBackground
          resizeMode="cover"
          style={{ flex: 1, justifyContent: 'center' }}
          {...(backgroundImageProps as Options)}
        >
          {body}
        </FastImageBackground>
      ) : (
        body
      )}
      <BottomSheet ref={sheet} showHeader={false} {...bottomSheetProps}>
        {sheetContent}
      </BottomSheet>
    </Screen>
  );
}

const MemoisedGenericAuthScreen = memo(GenericAuthScreenBody);

const noEditScreen = () => undefined;

/** Works out the screen's configuration from the route: edit mode, the key, the map entry, the params over it. */
export function withExternalProps(Component: ComponentType<GenericAuthScreenProps>) {
  function ExternalPropsProvider(props: { route?: RouteLike; navigation?: NavigationLike; [prop: string]: unknown }) {
    const params: GenericAuthScreenParams = props.route?.params ?? {};
    const isEditMode = params.isEditMode === true;
    const isScrollable = params.isScrollable ?? true;
    const configurationKey = configurationKeyOf(params);
    const screens = useAppSelector(selectLoginFlowScreens);
    // Only the profile editor builds its tree.
    const editScreen = useAppSelector(isEditMode ? selectEditModeScreen : noEditScreen);
    const configuration = configurationOf(params, screens, editScreen);
    const parts: Options = {};
    for (const name of CONFIGURATION_PARTS) {
      parts[name] = params[name] !== undefined ? params[name] : configuration[name];
    }
    return (
      <Component
        {...props}
        {...(parts as Partial<GenericAuthScreenProps>)}
        components={
          (Array.isArray(parts.components) ? parts.components : NO_COMPONENTS) as GenericAuthScreenProps['components']
        }
        route={props.route}
        configurationKey={configurationKey}
        isEditMode={isEditMode}
        isScrollable={isScrollable !== false}
      />
    );
  }
  ExternalPropsProvider.displayName = 'ExternalPropsProvider';
  return ExternalPropsProvider;
}

export const GenericAuthScreen = withExternalProps(MemoisedGenericAuthScreen);
