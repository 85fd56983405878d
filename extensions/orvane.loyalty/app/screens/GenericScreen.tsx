// A page that the platform describes as a component tree, under a configuration key, with pull-to-refresh.
import React, { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { useStyle } from '@kestrix/theme';
import {
  I18n,
  getIsInternetAvailable,
  getNavBarItemComponent,
  getStore,
  getTestProps,
  globalNavigationBarItems,
  loginRequired,
} from '../screen-deps';
import { RefreshControl } from '../components/RefreshControl';
import { GenericTree } from '../generic/GenericTree';
import { startTreeCodeAhead, startTreeLoadsAhead } from '../generic/loads-ahead';
import { genericTreeComponents } from '../generic/tree-components';
import { getScreenProps, type GenericScreenOwnProps } from '../generic/screen-props';
import type { GenericTreeNode } from '../generic/types';
import { useAppSelector } from '@ext/kestrix.redux';

export interface GenericScreenProps extends GenericScreenOwnProps {
  style?: Record<string, unknown>;
  componentsList?: GenericTreeNode[];
  shortcut?: Record<string, unknown>;
  renderGlobalNavBarRightItem?: boolean;
  headerRightConfig?: unknown;
  emptyStateText?: string;
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
}

interface GenericScreenStyle {
  screen?: ViewStyle;
  contentContainerStyle?: ViewStyle;
  rootElementContainer?: ViewStyle;
}

const noop = () => undefined;

/** Whether the screen's navigator shows it; a screen outside any navigator counts as focused. */
export function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The properties as last seen while focused: an unfocused screen keeps drawing what it had. */
export function useFocusedProps<P extends Record<string, unknown>>(props: P): P {
  const focused = useFocused();
  const kept = useRef(props);
  if (focused && !shallowEqual(kept.current, props)) kept.current = props;
  return kept.current;
}

function GenericScreenBody(own: GenericScreenProps) {
  const resolved = useAppSelector((state) => getScreenProps(state, own), shallowEqual);
  const props = useFocusedProps({ ...own, ...resolved } as GenericScreenProps & Record<string, unknown>);
  const {
    configurationKey = '',
    componentsList = [],
    shortcut = {},
    renderGlobalNavBarRightItem = false,
    headerRightConfig,
    emptyStateText = I18n.t('orvane.loyalty.genericScreen.emptyStateDefaultMessage'),
    navigation,
  } = props;
  const style = useStyle('orvane.loyalty.GenericScreen', { style: props.style }).style as GenericScreenStyle;
  const [refreshing, setRefreshing] = useState(false);
  const fetchAll = useRef<() => void>(noop);

  useEffect(() => {
    // Decided once, when the screen first shows.
    let item: unknown;
    if (headerRightConfig) item = getNavBarItemComponent(headerRightConfig);
    else if (renderGlobalNavBarRightItem) item = globalNavigationBarItems().headerRight;
    if (item) navigation?.setOptions?.({ headerRight: item });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      style={[{ flex: 1 }, style.screen]}
      contentContainerStyle={style.contentContainerStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => fetchAll.current()} />}
      {...getTestProps(`genericScreen.${configurationKey}`)}
    >
      <GenericTree
        components={componentsList}
        shortcut={shortcut}
        emptyStateText={emptyStateText}
        rootStyle={style.rootElementContainer}
        onLoadStatusChange={setRefreshing}
        onFetchFunctionReceived={(fn) => {
          fetchAll.current = fn;
        }}
      />
    </ScrollView>
  );
}

/**
 * The press that opens the screen: the loads its tree's components name start now, and the code of those that load
 * on first use comes with them, instead of both waiting for the first render.
 */
function prefetchData(params: Record<string, unknown>): void {
  const state = getStore()?.getState();
  if (!state || getIsInternetAvailable(state) === false) return;
  const { componentsList } = getScreenProps(state, { route: { params } }) as { componentsList?: GenericTreeNode[] };
  startTreeLoadsAhead(componentsList, genericTreeComponents());
}

/** Ahead of a press (its header item drawn): the code its tree draws, so the first render needs no chunk. */
function prefetchCode(params: Record<string, unknown>): void {
  const state = getStore()?.getState();
  if (!state) return;
  const { componentsList } = getScreenProps(state, { route: { params } }) as { componentsList?: GenericTreeNode[] };
  startTreeCodeAhead(componentsList, genericTreeComponents());
}

export const GenericScreen: ComponentType<GenericScreenProps> = Object.assign(
  loginRequired(GenericScreenBody, true, true),
  { prefetchData, prefetchCode },
);
export default GenericScreen;
