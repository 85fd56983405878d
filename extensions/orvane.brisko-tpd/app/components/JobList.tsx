/*
 * Shows the found postings as a scrolling list that grows page by page. The filter and page in the
 * store determine the query key; each fresh answer for that key either replaces the shown postings
 * or is appended to them. The shown list is kept in local state because one cache entry holds just
 * one page. "Show more" merely moves the page in the store, and the new key then brings the next
 * answer.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LumivoButton, getPlatformOS, queryClient } from '../deps';
import { ext } from '../const';
import { setPage } from '../state';
import { testIds } from '../ids';
import { t, testProps, type StatusMessage } from '../texts';
import { Colors, commonStyles, getDeviceMetrics, useResponsiveStyles } from '../tokens';
import type { JobPosting, JobSearchResult } from '../types';
import { JobCard } from './JobCard';
import { MStatusMessageView } from './MStatusMessageView';
import { useJobsQuery } from './use-jobs';
import { useAppDispatch } from '@ext/kestrix.redux';

const ids = testIds.jobs;

/**
 * Room below the last item. On Android it grows with the font scale, from 96 at scale 1 to 104 at
 * 1.5; elsewhere a window lower than 700 gets 96 and a taller one 64.
 */
function bottomPadding(): number {
  const { fontScale, windowHeight } = getDeviceMetrics();
  if (getPlatformOS() === 'android') return 80 + 16 * fontScale;
  return windowHeight < 700 ? 96 : 64;
}

const factory = () =>
  StyleSheet.create({
    list: { flex: 1, height: '100%', backgroundColor: Colors.surfacePrimary },
    content: { paddingBottom: bottomPadding() },
    more: { alignItems: 'center' },
    moreButton: { height: 48, width: 'auto', paddingHorizontal: 24 },
    empty: commonStyles.errorContainer,
  });

function JobListView() {
  const styles = useResponsiveStyles(factory);
  const dispatch = useAppDispatch();
  const { query, key, filter, page } = useJobsQuery(true);
  const [postings, setPostings] = useState<JobPosting[]>([]);
  // Whether postings remain after the loaded pages; it controls the footer button.
  const [more, setMore] = useState(true);
  const list = useRef<FlatList<JobPosting>>(null);

  // An answer counts only for the key the list observes now, and only once it is newer than what the cache held
  // when that key became current: a cached key hands its old result to the others at once, not to the shown list.
  const hash = JSON.stringify(key);
  const since = useRef<{ hash: string; at: number } | null>(null);
  // Done during render, not in an effect, so the mark is taken before the effect below compares
  // against it. A key that was never loaded starts at 0, and any answer is then newer.
  if (since.current?.hash !== hash) {
    since.current = { hash, at: queryClient.getQueryState(key)?.dataUpdatedAt ?? 0 };
  }
  const state = queryClient.getQueryState(key);
  // Zero for any state but success, so a pending or failed query never passes the comparison in
  // the effect.
  const updatedAt = state?.status === 'success' ? state.dataUpdatedAt : 0;
  useEffect(() => {
    const mark = since.current;
    const result = queryClient.getQueryData<JobSearchResult>(key);
    if (!mark || mark.hash !== hash || updatedAt <= mark.at || !result) return;
    // Moving the mark on makes each answer count once: if the effect runs again with the same
    // timestamp, it returns early and the page is not appended twice.
    mark.at = updatedAt;
    // Offset 0 means a new search and replaces the list; a later offset continues it.
    setPostings((shown) => (page.offset === 0 ? result.jobPostings : [...shown, ...result.jobPostings]));
    // With pages of 20 and 45 jobs, offset 20 leaves more to load (40 < 45), while offset 40 does
    // not (60 > 45).
    setMore(page.offset + page.num < result.totalJobs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hash stands for the key
  }, [hash, updatedAt]);

  // A new filter starts a new result, so the list returns to the top. Loading a further page
  // leaves the filter alone and keeps the scroll position.
  useEffect(() => {
    list.current?.scrollToOffset?.({ offset: 0, animated: true });
  }, [filter]);

  const showMore = () => {
    // Without data the total counts as 0, the comparison fails and the press does nothing.
    const total = query.data?.totalJobs ?? 0;
    const next = page.offset + page.num;
    if (next < total) dispatch(setPage({ num: page.num, offset: next }));
  };

  // Stable across renders through the empty dependency list, so the memoised cards are not
  // disturbed. A posting without a title draws nothing but keeps its place in the data, so the
  // indexes of the others do not shift.
  const renderItem = useCallback(
    ({ item, index }: { item: JobPosting; index: number }) =>
      typeof item.title === 'string' && item.title !== '' ? (
        <JobCard
          job={item}
          index={index}
          jobCardTestID={ids.JobCard.jobCard}
          titleTestID={ids.JobCard.title}
          scopeOfActivityTestID={ids.JobCard.scopeOfActivity}
          timeModelTestID={ids.JobCard.timeModel}
          entryDateTestID={ids.JobCard.entryDate}
          cityTestID={ids.JobCard.address.city}
          postCodeTestID={ids.JobCard.address.postCode}
          streetTestID={ids.JobCard.address.street}
        />
      ) : null,
    [],
  );

  const searching = query.isFetching;
  // The empty message waits until a query has finished. While one is pending or fetching, the list
  // itself is rendered, even with no items.
  if (!searching && postings.length === 0 && query.status !== 'pending') {
    return (
      <View style={styles.empty}>
        <MStatusMessageView statusMessage={t<StatusMessage>('jobs.noJobsMessage')} />
      </View>
    );
  }

  return (
    <FlatList
      ref={list}
      data={postings}
      style={styles.list}
      contentContainerStyle={postings.length > 0 ? styles.content : undefined}
      keyExtractor={(item, index) => `${String(item.id)}${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...testProps(ids.JobList.jobList)}
      ListFooterComponent={
        postings.length > 0 && more ? (
          <View style={styles.more}>
            <LumivoButton
              onPress={showMore}
              loading={searching}
              buttonStyle={styles.moreButton}
              testID={ext(ids.JobList.moreButton)}
            >
              {t('jobs.showMore')}
            </LumivoButton>
          </View>
        ) : null
      }
    />
  );
}

/**
 * Takes no props, so a render of the parent alone does not render the list again; store and query
 * changes still do.
 */
export const JobList = memo(JobListView);
