// The rewards of the client, optionally of one category and optionally with the filter panel of the shortcut's filter
// definition: the screen picks the data and fetch of the rewards list, and gives it the caption and the empty view.
// With filters the left of the navigation bar holds the app's own left item and the filter item that folds the panel
// (after the back button when the list stands on a stack).
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Divider, Text, View } from '@kestrix/ui';
import { ext } from '../const';
import {
  EmptyStateView,
  FILTER_OFF_ICON,
  GenericNavigationBarItem,
  getLumivoSettings,
  getRouteParams,
  getTestProps,
  globalNavigationBarItems,
  HeaderBackButton,
  isAuthenticated,
  LumivoHtml,
  useAppDispatch,
  type FilterDefinition,
} from '../screen-deps';
import { fetchBounties, fetchFilteredBounties } from '../actions';
import { getBounties, getFilteredBountiesCollections } from '../redux/selectors';
import { text } from '../lib/texts';
import { BountyList } from '../rewards/BountyList';
import { useAppSelector } from '../screen-deps';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.BountyListScreen');

type Record_ = Record<string, unknown>;

export interface BountyListScreenProps {
  route?: { params?: Record_ };
  navigation?: { setOptions?: (options: Record_) => void; goBack?: () => void };
}

export interface ParsedFilterDefinition {
  filters: FilterDefinition[];
  settings: { isCollapsible?: boolean; autoChangeTrigger?: boolean };
}

const recordOf = (value: unknown): Record_ =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : {};

/** The filters and panel settings of a shortcut's filter definition; none for "", "{}" or text that is not JSON. */
export function parseFilterDefinition(definition: unknown): ParsedFilterDefinition {
  const none: ParsedFilterDefinition = { filters: [], settings: {} };
  if (typeof definition !== 'string' || definition === '') return none;
  try {
    const parsed = recordOf(JSON.parse(definition));
    return {
      filters: Array.isArray(parsed.filters) ? parsed.filters : [],
      settings: recordOf(parsed.settings) as ParsedFilterDefinition['settings'],
    };
  } catch (error) {
    log.error('The filter definition is not JSON', error instanceof Error ? error.message : error);
    return none;
  }
}

const DEFAULT_SHORTCUT = { settings: { categoryName: '' } };
const selectFiltered = (state: RootState) => getFilteredBountiesCollections(state);
const selectAll = (state: RootState) => getBounties(state);

export function BountyListScreen(props: BountyListScreenProps) {
  const dispatch = useAppDispatch();
  const style = useStyle(ext('BountyListScreen')).style as Record<string, object | undefined>;
  const authenticated = useAppSelector((state) => isAuthenticated(state));
  const explanation = useAppSelector(
    (state) => recordOf(getLumivoSettings(state, 'loyalty')).bounty_list_screen_explanation,
  );
  // The shortcut's settings count once, when the screen is made.
  const [setup] = useState(() => {
    const shortcut = recordOf(getRouteParams(props).shortcut ?? DEFAULT_SHORTCUT);
    const settings = recordOf(shortcut.settings);
    const categoryName = typeof settings.categoryName === 'string' ? settings.categoryName : '';
    const definition = settings.filterDefinition === undefined ? '{}' : settings.filterDefinition;
    return { categoryName, ...parseFilterDefinition(definition) };
  });
  const hasFilters = setup.filters.length > 0;
  const [isFilterCollapsed, setFilterCollapsed] = useState(true);
  const toggleFilter = useCallback(() => setFilterCollapsed((collapsed) => !collapsed), []);

  useEffect(() => {
    if (!hasFilters) return;
    const GlobalLeft = globalNavigationBarItems().headerLeft;
    props.navigation?.setOptions?.({
      headerLeft: (header: Record_) => (
        <View style={styles.headerRow}>
          {/* On a stack the back button stays: without it the list would be a dead end. */}
          {header.canGoBack === true ? (
            <HeaderBackButton
              tintColor={header.tintColor as string | undefined}
              onPress={() => props.navigation?.goBack?.()}
            />
          ) : null}
          {GlobalLeft ? <GlobalLeft {...header} /> : null}
          <GenericNavigationBarItem
            nodeName="IconNode"
            iconName="filter_icon"
            text={text(ext('bountyListScreen.navbarFilterItemText'))}
            iconRestProps={{ iconPath: FILTER_OFF_ICON }}
            action={{ handler: toggleFilter }}
          />
        </View>
      ),
    });
    // Installed once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sign-in while the screen is open brings the customer's own view of the rewards.
  const wasAuthenticated = useRef(authenticated);
  useEffect(() => {
    if (authenticated && !wasAuthenticated.current) dispatch(fetchBounties());
    wasAuthenticated.current = authenticated;
  }, [authenticated, dispatch]);

  const caption = text(ext('bountyListScreen.bountyCaption'));
  const renderHeader = (): ReactNode =>
    caption === '' ? null : (
      <View style={[styles.header, style.header]}>
        <Text accessibilityRole="header" style={[styles.caption, style.caption]}>
          {caption}
        </Text>
        {typeof explanation === 'string' ? (
          <>
            <LumivoHtml html={explanation} styleName="no-gutter" />
            <Divider styleName="line" />
          </>
        ) : null}
      </View>
    );
  const renderEmpty = (): ReactNode => (
    <View style={styles.empty}>
      <EmptyStateView icon="error" message={text(ext('bountyListScreen.noBountiesMessage'))} />
    </View>
  );

  return (
    <View style={[styles.screen, style.container]} {...getTestProps('screen.bountyList')}>
      <BountyList
        fetchBounties={hasFilters ? fetchFilteredBounties : fetchBounties}
        getBounties={hasFilters ? selectFiltered : selectAll}
        categoryName={setup.categoryName}
        filters={setup.filters}
        filterSettings={setup.settings}
        isFilterCollapsed={isFilterCollapsed}
        toggleFilter={toggleFilter}
        scrollEnabled
        renderListHeaderComponent={renderHeader}
        renderNoBountiesComponent={renderEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { paddingHorizontal: 15, paddingTop: 15 },
  caption: { fontWeight: 'bold', marginBottom: 5 },
  empty: { marginVertical: 30 },
});
