/*
 * Lays the filter controls into a bottom sheet and puts two buttons in its footer. The place
 * search and the chips write their choices to the store as they are made, so closing the sheet
 * applies nothing and only hides it. Reset has to restore three things: the filter, the page and
 * the state the place search keeps for itself.
 */
import { useRef, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetViewHandle } from '@kestrix/device/sheet-view';
import { Text } from '@kestrix/ui';
import { BottomSheet } from '@ext/orvane.core-ui';
import { LumivoButton } from '../deps';
import { firstPage, isAnyFilterApplied, resetFilter } from '../filters';
import { setBottomSheetVisible, setFilter, setPage } from '../state';
import { testIds } from '../ids';
import { t } from '../texts';
import { Colors, getDeviceMetrics, useResponsiveStyles } from '../tokens';
import { ext } from '../const';
import { JobLocationSearch, type JobLocationSearchHandle } from './JobLocationSearch';
import { JobsFilterContainer } from './JobsFilterContainer';
import { useJobsQuery } from './use-jobs';
import { useAppDispatch } from '@ext/kestrix.redux';

const ids = testIds.jobs.JobsFilterBottomSheet;

const factory = () => {
  // Above a font scale of 1.3 the buttons stand one over the other; at exactly 1.3 they still
  // share a row. Stacked, column-reverse puts the count button, second in the tree, on top of
  // Reset.
  const stacked = getDeviceMetrics().fontScale > 1.3;
  return StyleSheet.create({
    content: { margin: 16, gap: 24 },
    footer: { borderTopWidth: 1, borderTopColor: Colors.borderPrimary, padding: 16, alignItems: 'flex-end' },
    buttons: stacked
      ? { width: '100%', flexDirection: 'column-reverse', gap: 8 }
      : // The whole width, not two thirds: the count and "Zurücksetzen" would be cut off on a phone otherwise.
        { width: '100%', flexDirection: 'row', gap: 8 },
    slot: stacked ? { width: '100%' } : { flex: 1 },
    button: { height: 48 },
    reset: { backgroundColor: 'transparent', borderWidth: 0 },
    resetText: { color: Colors.textPrimary },
  });
};

export interface JobsFilterBottomSheetProps {
  filterWindow: MutableRefObject<SheetViewHandle | null>;
}

/** The filter sheet: the place search and the chips, with Reset and the count button that closes it. */
export function JobsFilterBottomSheet({ filterWindow }: JobsFilterBottomSheetProps) {
  const styles = useResponsiveStyles(factory);
  const dispatch = useAppDispatch();
  const location = useRef<JobLocationSearchHandle>(null);
  const { query, filter } = useJobsQuery(false);
  const applied = isAnyFilterApplied(filter);
  // Counts as 0 until an answer has arrived, so the button then shows the text for no jobs.
  const total = query.data?.totalJobs ?? 0;

  const close = () => {
    // The flag and the sheet are separate, so both are set here. The drop-down reads the flag and
    // closes its options when it turns false.
    dispatch(setBottomSheetVisible(false));
    filterWindow.current?.close();
  };
  const reset = () => {
    dispatch(setFilter(resetFilter(filter)));
    dispatch(setPage(firstPage()));
    // The place search holds values that a new filter in the store does not clear, such as the
    // chosen radius, so it is told through its handle.
    location.current?.clearState();
  };

  const footer = (
    <View style={styles.footer}>
      <View style={styles.buttons}>
        <View style={styles.slot}>
          <LumivoButton
            onPress={reset}
            disabled={!applied}
            fullWidth
            buttonStyle={[styles.button, styles.reset]}
            testID={ext(ids.resetButton)}
          >
            <Text style={styles.resetText}>{t('jobs.reset')}</Text>
          </LumivoButton>
        </View>
        <View style={styles.slot}>
          <LumivoButton onPress={close} fullWidth buttonStyle={styles.button} testID={ext(ids.totalJobsButton)}>
            {t('jobs.totalJobs', { count: total })}
          </LumivoButton>
        </View>
      </View>
    </View>
  );

  // Position 0 counts as open. Any other position the sheet reports, such as -1, stores the flag
  // as false, which keeps the store right when the sheet is moved without the buttons.
  return (
    <BottomSheet
      ref={filterWindow}
      headerText={t('jobs.filter')}
      onClose={close}
      closeButtonTestID={ext(ids.closeButton)}
      onChange={(position: number) => dispatch(setBottomSheetVisible(position === 0))}
      FooterComponent={footer}
    >
      <View style={styles.content}>
        <JobLocationSearch ref={location} />
        <JobsFilterContainer />
      </View>
    </BottomSheet>
  );
}
