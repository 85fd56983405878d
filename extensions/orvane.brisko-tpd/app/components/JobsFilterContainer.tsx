/*
 * Draws one titled group of chips for each entry of a fixed table, with the rows taken from the
 * search result and the selection taken from the filter. Pressing a chip dispatches a changed
 * filter and the first page; the chips then redraw from the store, as no selection is held here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { firstPage, toggleChip } from '../filters';
import { setFilter, setPage } from '../state';
import { testIds } from '../ids';
import { t } from '../texts';
import { Colors, useResponsiveStyles } from '../tokens';
import type { InFilter, JobSearchResult, LabelRow } from '../types';
import { MChip } from './MChip';
import { useJobsQuery } from './use-jobs';
import { useAppDispatch } from '@ext/kestrix.redux';

/**
 * Each entry ties a label list of the search result to the filter member its chips change. The
 * member also serves as the React key, so it must be unique in the table.
 */
const GROUPS: Array<{ title: string; labels: keyof JobSearchResult; member: string }> = [
  { title: 'jobs.filterTimeModel', labels: 'timeModelLabels', member: 'custom.zeitmodell' },
  { title: 'jobs.filterEntryType', labels: 'entryTypeLabels', member: 'custom.pa_beschaeftigungsart' },
  { title: 'jobs.filterScopeOfActivity', labels: 'scopeOfActivityLabels', member: 'custom.taetigkeitsbereich' },
];

const factory = () =>
  StyleSheet.create({
    groups: { gap: 24 },
    title: { fontSize: 18, fontWeight: '500', color: Colors.textPrimary, marginBottom: 8 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  });

/** The three chip groups; their rows come with the cached search answer. */
export function JobsFilterContainer() {
  const styles = useResponsiveStyles(factory);
  const dispatch = useAppDispatch();
  const { query, filter } = useJobsQuery(false);
  const result = query.data;
  return (
    <View style={styles.groups}>
      {GROUPS.map((group) => {
        // Without a result, or without this list in it, the group shows its title and no chips.
        const rows = (result?.[group.labels] as readonly LabelRow[] | undefined) ?? [];
        // A member that is missing or null means that nothing in the group is chosen.
        const chosen = (filter[group.member] as InFilter | null | undefined)?.in ?? [];
        return (
          <View key={group.member}>
            <Text style={styles.title} accessibilityRole="header" accessibilityLabel={t(group.title)}>
              {t(group.title)}
            </Text>
            <View style={styles.chips}>
              {rows.map((row) => (
                <MChip
                  key={row.value}
                  label={row.label}
                  selected={chosen.includes(row.value)}
                  testID={testIds.jobs.JobsFilterBottomSheet.filterLabel}
                  onPress={() => {
                    // The change builds on the whole filter of this render, so the title, the
                    // place and the other groups stay as they are.
                    dispatch(setFilter(toggleChip(filter, group.member, row.value)));
                    dispatch(setPage(firstPage()));
                  }}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}
