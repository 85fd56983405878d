/*
 * Wraps the job search in a native header whose filter button opens the filter sheet and shows
 * whether a filter is set. The screen owns the ref to the sheet and hands it to JobsRoot, so the
 * header can expand a sheet that is rendered further down. The filter itself lives in the store: a
 * change there re-renders the screen, and an effect then passes the navigator a fresh header.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SheetViewHandle } from '@kestrix/device/sheet-view';
import { Icon } from '@kestrix/ui';
import { Badge } from '@ext/orvane.locations';
import { ext } from '../const';
import { loginRequired } from '../deps';
import { isAnyFilterApplied } from '../filters';
import { getFilter, setBottomSheetVisible } from '../state';
import { testIds } from '../ids';
import { t } from '../texts';
import { Colors, commonStyles } from '../tokens';
import { JobsRoot } from '../components/JobsRoot';
import { MPressableIcon } from '../components/MPressableIcon';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

interface Navigation {
  setOptions(options: Record<string, unknown>): void;
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 2, right: 2 },
  dotBox: {
    backgroundColor: Colors.sysPrimary,
    padding: 4,
    paddingHorizontal: 4,
    paddingVertical: 4,
    height: 8,
    borderRadius: 4,
  },
  right: { marginRight: 16 },
});

function HeaderTitle() {
  return (
    <Text style={commonStyles.navBarHeaderTitle} accessibilityRole="header">
      {t('jobs.jobsTitle')}
    </Text>
  );
}

function JobFinderScreenView({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const filterWindow = useRef<SheetViewHandle | null>(null);
  // Reduced to a boolean so that the header effect reruns when the answer flips, not on each
  // change of the filter.
  const applied = isAnyFilterApplied(useAppSelector(getFilter));

  // The header is drawn by the navigator from the options last set, so applied must stay a
  // dependency; without it the icon's colour and dot would keep their first state.
  useEffect(() => {
    navigation.setOptions({
      title: t('jobs.jobsTitle'),
      headerTitle: HeaderTitle,
      headerRight: () => (
        <View style={styles.right}>
          <MPressableIcon
            testID={ext(testIds.jobs.JobsHeader.filterButton)}
            accessibilityLabel={t('jobs.accessibility.filterButton')}
            onPress={() => {
              // The ref is read at press time; while no sheet is attached the expand is skipped,
              // but the visible flag is still dispatched.
              filterWindow.current?.expand();
              dispatch(setBottomSheetVisible(true));
            }}
            imageNode={
              <View>
                <Icon name="filter" size={24} color={applied ? Colors.sysPrimary : Colors.textPrimary} />
                {applied ? <Badge wrapperStyle={styles.dot} containerStyle={styles.dotBox} /> : null}
              </View>
            }
          />
        </View>
      ),
    });
  }, [navigation, applied, dispatch]);

  return <JobsRoot filterWindow={filterWindow} />;
}

/** The job search: open to everyone, signed in or not. */
export const JobFinderScreen = loginRequired(JobFinderScreenView, false);
