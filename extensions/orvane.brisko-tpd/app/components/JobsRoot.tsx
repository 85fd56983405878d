import { useEffect, useState, type MutableRefObject } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SheetViewHandle } from '@kestrix/device/sheet-view';
import { getCurrentCountry, LumivoButton, queryClient } from '../deps';
import { defaultFilter, firstPage } from '../filters';
import { setBottomSheetVisible, setFilter, setPage } from '../state';
import { t, type StatusMessage } from '../texts';
import { Colors, useResponsiveStyles } from '../tokens';
import { JobList } from './JobList';
import { JobsFilterBottomSheet } from './JobsFilterBottomSheet';
import { JobTitleSearch } from './JobTitleSearch';
import { GestureRoot } from './GestureRoot';
import { MStatusMessageView } from './MStatusMessageView';
import { jobsKey, useJobsQuery } from './use-jobs';
import { useAppDispatch } from '@ext/kestrix.redux';

const factory = () =>
  StyleSheet.create({
    root: { flex: 1 },
    container: {
      flex: 1,
      backgroundColor: Colors.surfacePrimary,
      width: '100%',
      height: '100%',
      gap: 16,
      paddingTop: 16,
      paddingHorizontal: 16,
    },
  });

export interface JobsRootProps {
  filterWindow: MutableRefObject<SheetViewHandle | null>;
}

/** The search screen's body: every visit starts from the default filter, the first page and a closed sheet. */
export function JobsRoot({ filterWindow }: JobsRootProps) {
  const styles = useResponsiveStyles(factory);
  const dispatch = useAppDispatch();
  const { query } = useJobsQuery(false);
  // The list mounts after the reset, so no search of the filter a previous visit left goes out.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const filter = defaultFilter(getCurrentCountry());
    dispatch(setFilter(filter));
    filterWindow.current?.close();
    dispatch(setPage(firstPage()));
    dispatch(setBottomSheetVisible(false));
    // A search that failed on an earlier visit is tried again rather than shown failed for the rest of the run.
    const key = jobsKey(filter, firstPage());
    if (queryClient.getQueryState(key)?.status === 'error')
      void queryClient.refetchQueries({ queryKey: key, exact: true });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list must mount only after the reset
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.container}>
        {!ready ? null : query.isError ? (
          <MStatusMessageView statusMessage={t<StatusMessage>('jobs.errorMessage')}>
            <LumivoButton onPress={() => void query.refetch()} loading={query.isFetching}>
              {t('jobs.retry')}
            </LumivoButton>
          </MStatusMessageView>
        ) : (
          <>
            <JobTitleSearch />
            <JobList />
            <JobsFilterBottomSheet filterWindow={filterWindow} />
          </>
        )}
      </SafeAreaView>
    </GestureRoot>
  );
}
