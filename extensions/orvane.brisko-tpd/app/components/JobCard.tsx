/*
 * Shows one job posting as a pressable card that opens the details screen with that posting. The
 * posting is turned into two parallel outputs: the visible texts and pills, and one spoken label
 * that stands for the whole card. Both take their time models from the same sorted copy, so eye
 * and ear get the same order. While the bottom sheet is open, a flag from the store takes the card
 * out of the accessibility tree, so a screen reader stays with the sheet.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@kestrix/ui';
import { navigateTo } from '../deps';
import { ext } from '../const';
import { getBottomSheetVisibility } from '../state';
import { formatDateForScreenReader, formatJobTitle, formatPostcodeForScreenReader, formatSection } from '../spoken';
import { t, testProps } from '../texts';
import { Colors, commonStyles, useResponsiveStyles } from '../tokens';
import type { JobPosting } from '../types';
import { MPill } from './MPill';
import './icons';
import { useAppSelector } from '@ext/kestrix.redux';

/**
 * The test IDs are optional and come from the list that renders the card. The index goes into the
 * card's own test props and has no effect on what is shown.
 */
export interface JobCardProps {
  job: JobPosting;
  index: number;
  jobCardTestID?: string;
  titleTestID?: string;
  scopeOfActivityTestID?: string;
  timeModelTestID?: string;
  entryDateTestID?: string;
  cityTestID?: string;
  postCodeTestID?: string;
  streetTestID?: string;
}

/**
 * Handed to the responsive styles hook as a function instead of a finished sheet, so the hook
 * decides when the styles are built.
 */
const factory = () =>
  StyleSheet.create({
    card: {
      padding: 16,
      marginTop: 1,
      marginBottom: 24,
      marginHorizontal: 4,
      borderRadius: 12,
      gap: 12,
      ...commonStyles.shadow,
    },
    title: { color: Colors.textPrimary, fontSize: 16, fontWeight: '500', letterSpacing: 0.3, textAlign: 'left' },
    scopes: { fontSize: 14, letterSpacing: 0.2, color: Colors.textSecondary },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, overflow: 'hidden' },
    separator: { height: 1, backgroundColor: Colors.borderPrimary },
    addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    addressColumn: { flex: 1 },
    city: { fontSize: 16, fontWeight: '500', letterSpacing: 0.3, color: Colors.gray_100 },
    street: { fontSize: 14, letterSpacing: 0.2, color: Colors.textSecondary },
  });

/**
 * Doubles as a type guard: after the check, an optional field can be used as a string without a
 * cast. Null, undefined, numbers and the empty string all fail it.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Time models in ascending locale order: a sorted copy, so the cached posting keeps the order it came in. */
export const sortedTimeModels = (job: JobPosting) => [...job.timeModel].sort((a, b) => a.localeCompare(b));

/** The card's spoken label; it names the time models in the order the pills show them. */
export function jobCardLabel(job: JobPosting, timeModel: string[] = sortedTimeModels(job)): string {
  // A posting may come without an address; the empty object lets the reads below give undefined
  // instead of throwing.
  const address = job.address ?? {};
  // The parts are joined without a separator, so each one carries its own punctuation and trailing
  // space. City "Ulm", postcode "123" and street "Hauptstraße 1" end the label as "Ulm. 1 2 3:
  // Hauptstraße 1". With the city alone the colon stays and the label ends in "Ulm. : ".
  return [
    `${t('jobs.accessibility.jobCard')}.  `,
    `${t('jobs.accessibility.jobTitle')}. `,
    `${job.title ?? ''}. `,
    formatSection(job.scopeOfActivity.length > 0, t('jobs.filterScopeOfActivity'), job.scopeOfActivity),
    formatSection(
      nonEmpty(job.entryDate),
      t('jobs.accessibility.entryDate'),
      formatDateForScreenReader(job.entryDate) ?? '',
    ),
    formatSection(timeModel.length > 0, t('jobs.accessibility.timeModel'), timeModel),
    `${t('jobs.jobsLocation')}: ${address.city ?? ''}. `,
    `${formatPostcodeForScreenReader(address.postCode)}: `,
    address.street ?? '',
  ].join('');
}

/**
 * The press state is local and changes just the background, while the press itself passes the
 * whole posting along, so the details screen receives it without a lookup by id. The scope and
 * time model fields must be arrays, since their length and items are read without a check.
 */
function JobCardView({
  job,
  index,
  jobCardTestID,
  titleTestID,
  scopeOfActivityTestID,
  timeModelTestID,
  entryDateTestID,
  cityTestID,
  postCodeTestID,
  streetTestID,
}: JobCardProps) {
  const styles = useResponsiveStyles(factory);
  const sheetOpen = useAppSelector(getBottomSheetVisibility);
  const [pressed, setPressed] = useState(false);
  // Spread onto the title and scope texts. With the sheet closed it is empty and they keep their
  // default behaviour; with the sheet open it stops them from becoming stops of their own.
  const hidden = sheetOpen ? ({ accessible: false, importantForAccessibility: 'no' } as const) : {};
  // Sorted once here and passed to the label, which would otherwise sort a second copy through its
  // default argument.
  const timeModels = sortedTimeModels(job);
  const label = jobCardLabel(job, timeModels);
  const address = job.address ?? {};
  // One filled field is enough to show the address block with its separator and arrow. A posting
  // with just a postcode therefore shows the block, with "-" in place of the street.
  const hasAddress = nonEmpty(address.city) || nonEmpty(address.street) || nonEmpty(address.postCode);
  // The hiding is set twice because the platforms differ: "accessible" ends the grouping into one
  // element, and "no-hide-descendants" makes Android skip the card with all its children. The
  // pills get their own flags in the same way.
  return (
    <Pressable
      onPress={() => navigateTo(ext('JobDetailsScreen'), { job })}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessible={!sheetOpen}
      importantForAccessibility={sheetOpen ? 'no-hide-descendants' : 'yes'}
      accessibilityRole="text"
      accessibilityLabel={label}
      style={[styles.card, { backgroundColor: pressed ? Colors.colorSysTertiary : Colors.surfacePrimary }]}
      {...testProps(jobCardTestID, index)}
    >
      <View>
        <Text style={styles.title} numberOfLines={4} {...hidden} {...testProps(titleTestID)}>
          {formatJobTitle((job.title ?? '').toUpperCase())}
        </Text>
        {job.scopeOfActivity.length > 0 ? (
          <Text style={styles.scopes} numberOfLines={2} {...hidden} {...testProps(scopeOfActivityTestID)}>
            {job.scopeOfActivity.join(', ')}
          </Text>
        ) : null}
      </View>
      <View style={styles.pills}>
        {nonEmpty(job.entryDate) ? (
          <MPill
            icon={<Icon name="calendar" size={12} color={Colors.textPrimary} />}
            text={job.entryDate}
            testID={entryDateTestID}
            accessible={!sheetOpen}
            importantForAccessibility={sheetOpen ? 'no' : 'yes'}
          />
        ) : null}
        {timeModels.map((model) => (
          <MPill
            key={model}
            icon={<Icon name="clock" size={12} color={Colors.textPrimary} />}
            text={model}
            testID={timeModelTestID}
            accessible={!sheetOpen}
            importantForAccessibility={sheetOpen ? 'no' : 'yes'}
          />
        ))}
      </View>
      {hasAddress ? (
        <>
          <View style={styles.separator} />
          <View style={styles.addressRow}>
            <View style={styles.addressColumn}>
              <Text>
                <Text style={styles.city} {...testProps(cityTestID)}>
                  {address.city ?? ''}
                </Text>
                {nonEmpty(address.postCode) ? (
                  <Text style={styles.city} {...testProps(postCodeTestID)}>
                    {`, ${address.postCode}`}
                  </Text>
                ) : null}
              </Text>
              <Text style={styles.street} {...testProps(streetTestID)}>
                {nonEmpty(address.street) ? address.street : '-'}
              </Text>
            </View>
            <Icon name="soft-arrow-right" size={20} color={Colors.textPrimary} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * With memo, a card whose posting, index and test IDs are unchanged is not rendered again when the
 * list renders, for instance after more postings were appended. Opening or closing the sheet still
 * reaches it through the store selector.
 */
export const JobCard = memo(JobCardView);
