// One list of the points account: the history (the loyalty core's activity feed, page by page) or the points that will
// expire, both as month cards. Rows of a purchase with a digital receipt open the purchase details.
import { selectSlice } from '@kestrix/framework';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { getCollection, hasNext, isBusy, isError, isInitialized, next, shouldRefresh } from '@kestrix/resources';
import { alertPort } from '@kestrix/device/alert';
import { useStyle } from '@kestrix/theme';
import { Spinner, Text } from '@kestrix/ui';
import {
  EmptyStateView,
  I18n,
  ListFooterIndicator,
  LumivoIcon,
  RefreshControl,
  fetchPaginatedActivityFeed,
  formatNumberWithLocale,
  getAccessToken,
  getDateFormat,
  getErrorMessage,
  getErrorTitle,
  getTestProps,
  navigateTo,
  runAfterInteractions,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { expiringFailureReason, fetchExpiringPoints } from '../points-requests';
import {
  EXPIRING_TAB,
  daysUntilExpiration,
  expirationDate,
  formatCreated,
  groupActivitiesByMonth,
  hasReceipt,
  purchaseAmount,
  recordKey,
  signedPoints,
  type ActivityMonthGroup,
  type FeedRecord,
} from '../activity-rules';
import { ZinnasComponent } from './ZinnasComponent';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;
// The points badge's box.
const ZINNAS_BADGE_SIZE = 48;
const t = (key: string, options?: Record<string, unknown>) => String(I18n.t(ext(key), options) ?? '');

// The error texts of the points-expiring request: the core's unexpected-error texts for every failure.
const EXPIRING_ERRORS = {
  UNEXPECTED_ERROR: 'kestrix.application.unexpectedErrorMessage',
};
const EXPIRING_ERROR_TITLES = { UNEXPECTED_ERROR: 'kestrix.application.errorTitle' };

/** The loyalty core's collection of all activities, with its status. */
function selectAllActivities(state: RootState): FeedRecord[] {
  const slice = selectSlice(state, 'orvane.loyalty');
  return getCollection(slice?.allActivities, state) as FeedRecord[];
}

/** Whether the history still needs its first page: none loaded and none on its way. */
const firstPageDue = (activities: unknown) => shouldRefresh(activities) && !isInitialized(activities);

/** The history's first page, asked for ahead of the feed's mount (its press) where the mount would ask for it. */
export function prefetchHistory(dispatch: (action: unknown) => unknown, state: RootState): void {
  if (firstPageDue(selectAllActivities(state)))
    Promise.resolve(dispatch(fetchPaginatedActivityFeed())).catch(() => undefined);
}

const monthName = (month: number) =>
  dayjs()
    .month(month - 1)
    .format('MMMM');

/** Opens the purchase details of a record. */
export function openPurchaseDetails(activity: FeedRecord): void {
  navigateTo(ext('PurchaseActivityDetailScreen'), { activity });
}

// Rows and month cards are memoised: a new page renders its own rows, not those already drawn.
const Row = memo(function Row({
  record,
  expiring,
  style,
  now,
}: {
  record: FeedRecord;
  expiring: boolean;
  style: Style;
  now: number;
}) {
  const created = formatCreated(record.created, getDateFormat().dateWithWrittenMonth);
  const withReceipt = hasReceipt(record);
  let body;
  if (expiring) {
    const points = typeof record.remaining_points === 'number' ? record.remaining_points : 0;
    const days = daysUntilExpiration(record.expiration_date, now);
    const caption = days === undefined ? '' : t('activityFeed.daysUntilExpirationCaption', { count: days });
    const date = days === undefined ? '' : expirationDate(record.expiration_date, getDateFormat().dateWithWrittenMonth);
    body = (
      <>
        <ZinnasComponent points={points} parentWidth={ZINNAS_BADGE_SIZE} pointFontSize={20} />
        <View style={style.middle}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={[style.title, { flex: 1 }]}>{record.message ?? ''}</Text>
            <Text style={style.date}>{created}</Text>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={[style.secondary, { flex: 1 }]}>{caption}</Text>
            <Text style={style.secondary}>{date ? t('activityFeed.expiresAtCaption', { date }) : ''}</Text>
          </View>
        </View>
      </>
    );
  } else {
    const points = signedPoints(record);
    const amount = purchaseAmount(record);
    const second =
      amount === undefined
        ? t('activityFeed.activityPointText', { count: points })
        : formatNumberWithLocale(amount, { showDecimalPart: true, isCurrencyFormat: true });
    body = (
      <>
        <ZinnasComponent points={points} parentWidth={ZINNAS_BADGE_SIZE} pointFontSize={20} />
        <View style={style.middle}>
          <Text style={style.title}>{record.message ?? ''}</Text>
          <Text style={style.secondary}>{second}</Text>
        </View>
        <Text style={style.date}>{created}</Text>
      </>
    );
  }
  const testProps = getTestProps(expiring ? 'listItem.expiring' : 'listItem.purchase');
  return (
    <View>
      <View style={style.line} />
      {withReceipt ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={style.row}
          onPress={() => openPurchaseDetails(record)}
          {...testProps}
        >
          {body}
          <LumivoIcon
            iconName="right-arrow"
            defaultIcon="right-arrow"
            color={(style.arrow as { color?: string } | undefined)?.color}
            width={20}
            height={20}
            style={{ iconStyle: { marginLeft: 8 } }}
          />
        </TouchableOpacity>
      ) : (
        <View style={style.row} {...testProps}>
          {body}
        </View>
      )}
    </View>
  );
});

const MonthCard = memo(function MonthCard({
  group,
  expiring,
  last,
  style,
  now,
}: {
  group: ActivityMonthGroup;
  expiring: boolean;
  last: boolean;
  style: Style;
  now: number;
}) {
  return (
    <View>
      <View style={style.card} role="group" aria-label={group.title}>
        <Text style={style.cardTitle} role="heading" aria-level={2}>
          {group.title}
        </Text>
        {group.data.map((record, index) => (
          <Row key={recordKey(record, index)} record={record} expiring={expiring} style={style} now={now} />
        ))}
      </View>
      {last ? null : <View style={style.gap} />}
    </View>
  );
});

/**
 * The groups with each one drawn before kept where its title and records are the same, so a page that adds records
 * leaves the cards of the months it does not touch as they were.
 */
function useKeptGroups(groups: ActivityMonthGroup[]): ActivityMonthGroup[] {
  const kept = useRef(new Map<number, ActivityMonthGroup>());
  const last = useRef<{ groups: ActivityMonthGroup[]; kept: ActivityMonthGroup[] } | undefined>(undefined);
  if (last.current?.groups === groups) return last.current.kept;
  const byKey = new Map<number, ActivityMonthGroup>();
  const result = groups.map((group) => {
    const before = kept.current.get(group.key);
    const same =
      before !== undefined &&
      before.title === group.title &&
      before.data.length === group.data.length &&
      before.data.every((record, index) => record === group.data[index]);
    const value = same ? before : group;
    byKey.set(group.key, value);
    return value;
  });
  kept.current = byKey;
  last.current = { groups, kept: result };
  return result;
}

export interface ActivityFeedProps {
  currentTab: string;
  [routeParam: string]: unknown;
}

export function ActivityFeed({ currentTab }: ActivityFeedProps) {
  const style = useStyle(ext('ActivityFeed')).style as Style;
  const dispatch = useAppDispatch();
  const expiring = currentTab === EXPIRING_TAB;
  const accessToken = useAppSelector((state) => getAccessToken(state));
  const activities = useAppSelector(selectAllActivities);
  const [expiringActivities, setExpiringActivities] = useState<FeedRecord[]>([]);
  const [expiringActivitiesLoading, setExpiringActivitiesLoading] = useState(false);
  // The last points-expiring load failed: an empty list then is no "nothing expires".
  const [expiringFailed, setExpiringFailed] = useState(false);
  // Plain flags: they change nothing on screen.
  const userScrolled = useRef(false);
  const isLoadingNextBatch = useRef(false);
  const live = useRef(true);
  const activitiesRef = useRef(activities);
  activitiesRef.current = activities;

  const loadExpiringPoints = useCallback(async () => {
    setExpiringActivitiesLoading(true);
    try {
      const body = (await fetchExpiringPoints()) as { activities?: unknown } | null;
      // An answer without a list keeps what is shown.
      if (live.current && body && typeof body === 'object' && Array.isArray(body.activities))
        setExpiringActivities([...(body.activities as FeedRecord[])].reverse());
      if (live.current) setExpiringFailed(false);
    } catch (failure) {
      const reason = expiringFailureReason(failure);
      if (live.current) setExpiringFailed(true);
      alertPort.get().alert(getErrorTitle(reason, EXPIRING_ERROR_TITLES), getErrorMessage(reason, EXPIRING_ERRORS));
    } finally {
      if (live.current) setExpiringActivitiesLoading(false);
    }
    // Asked again for another session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  const fetchActivities = useCallback(() => {
    if (expiring) void loadExpiringPoints();
    runAfterInteractions(() => {
      if (!live.current) return;
      // Failures show in the collection's status.
      Promise.resolve(dispatch(fetchPaginatedActivityFeed())).catch(() => undefined);
    });
  }, [dispatch, expiring, loadExpiringPoints]);

  useEffect(() => {
    live.current = true;
    if (expiring) runAfterInteractions(() => void loadExpiringPoints());
    else if (firstPageDue(activitiesRef.current))
      runAfterInteractions(() => {
        // The press that opened the feed may have asked for the first page since its first render: it goes out once.
        if (live.current && firstPageDue(activitiesRef.current))
          Promise.resolve(dispatch(fetchPaginatedActivityFeed())).catch(() => undefined);
      });
    return () => {
      live.current = false;
    };
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleListEndReached = useCallback(() => {
    if (expiring || !userScrolled.current) return;
    const list = activitiesRef.current;
    if (!hasNext(list) || isBusy(list) || isLoadingNextBatch.current) return;
    isLoadingNextBatch.current = true;
    Promise.resolve(dispatch(next(list)))
      .catch(() => undefined)
      .finally(() => {
        isLoadingNextBatch.current = false;
      });
  }, [dispatch, expiring]);

  const markScrolled = useCallback(() => {
    userScrolled.current = true;
  }, []);

  const records = expiring ? expiringActivities : Array.isArray(activities) ? activities : [];
  // The months and the days left count from the time of drawing.
  const today = new Date();
  const now = today.getTime();
  const thisMonth = t('activityFeed.thisMonthCaption');
  const currentMonth = today.getFullYear() * 100 + today.getMonth();
  const monthLocale = dayjs.locale();
  // Grouped again when the records, the month or the language change, not at every drawing.
  const grouped = useMemo(
    () => groupActivitiesByMonth(records, expiring, today, monthName, thisMonth),
    // Of `today` only its month decides the groups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [records, expiring, currentMonth, thisMonth, monthLocale],
  );
  const groups = useKeptGroups(grouped);
  // Only the expiring rows count days; the history's rows keep their props from one drawing to the next.
  const rowNow = expiring ? now : 0;
  const lastIndex = groups.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityMonthGroup; index: number }) => (
      <MonthCard group={item} expiring={expiring} last={index === lastIndex} style={style} now={rowNow} />
    ),
    [expiring, lastIndex, style, rowNow],
  );
  const ready = expiring ? !expiringActivitiesLoading : !isBusy(activities) && isInitialized(activities);
  // A first load that failed does not come back by itself, and a refused one is no "nothing expires": say so.
  const failed = expiring
    ? expiringFailed && !expiringActivitiesLoading
    : !isBusy(activities) && !isInitialized(activities) && isError(activities);

  let empty;
  if (failed) empty = <EmptyStateView icon="close" message={getErrorMessage(undefined, EXPIRING_ERRORS)} />;
  else if (!ready)
    empty = (
      <View style={style.spinner}>
        <Spinner />
      </View>
    );
  else
    empty = (
      <EmptyStateView
        icon="about"
        message={t(expiring ? 'activityFeed.expiringActivitiesPlaceholderText' : 'activityFeed.placeholderText')}
      />
    );
  const footer =
    !expiring && hasNext(activities) && !isError(activities) ? (
      <ListFooterIndicator isLoading />
    ) : (
      <View style={style.gap} />
    );

  return (
    <View style={style.list} {...getTestProps(`activityFeed.tab.${currentTab}`)}>
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.key)}
        renderItem={renderItem}
        ListHeaderComponent={<View style={style.gap} />}
        ListFooterComponent={groups.length > 0 ? footer : null}
        ListEmptyComponent={empty}
        onEndReached={handleListEndReached}
        onEndReachedThreshold={0.4}
        initialNumToRender={1}
        maxToRenderPerBatch={5}
        onScrollBeginDrag={markScrolled}
        // The browser has no drag events of the scroll view: a wheel turn or a touch move is the user's drag.
        {...({ onWheel: markScrolled, onTouchMove: markScrolled } as object)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchActivities} />}
        // The expiring rows hold nothing to focus: the list itself takes the keyboard, so its arrows scroll it.
        tabIndex={0}
      />
    </View>
  );
}
