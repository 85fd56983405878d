/*
 * Renders the full page of one posting: banner, key facts, bulleted sections, a QR code and a
 * floating apply button. Everything inside the scroll view is one accessible element, read out
 * through a single label built from the same posting and the same sorted time models as the
 * visible text. The apply button stands outside that element, so it can be focused and pressed by
 * itself. The scroll position feeds one piece of state, which decides whether the fade at the
 * bottom edge is drawn.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon, QrCode } from '@kestrix/ui';
import { getPlatformOS, LumivoButton, navigateToWebviewScreen } from '../deps';
import { ext } from '../const';
import {
  formatContactForScreenReader,
  formatDateForScreenReader,
  formatJobTitle,
  formatPostcodeForScreenReader,
  formatSection,
} from '../spoken';
import { testIds } from '../ids';
import { t, testProps } from '../texts';
import { Colors, getDeviceMetrics, primaryText, useResponsiveStyles } from '../tokens';
import type { JobPosting } from '../types';
import { sortedTimeModels } from './JobCard';
import { MPill } from './MPill';
import './icons';

const ids = testIds.jobs.JobDetails;
const banner = require('../assets/job-application-banner.png');

/**
 * Platform and font scale are read inside the function, so they are taken anew each time the
 * styles are built and not once when the module loads.
 */
const factory = () => {
  const ios = getPlatformOS() === 'ios';
  // Key and value share a row up to the normal font size. At a scale of 1.2, say, the direction
  // becomes "column" and the value moves below its key, which leaves long values the full width.
  const inline = getDeviceMetrics().fontScale <= 1;
  return StyleSheet.create({
    safe: { flex: 1, backgroundColor: Colors.surfacePrimary },
    banner: { width: '100%', height: 160, marginTop: 2, marginBottom: 24 },
    block: { marginHorizontal: 16, gap: 12 },
    title: {
      fontSize: 24,
      lineHeight: 32,
      letterSpacing: -0.2,
      fontWeight: ios ? '600' : '700',
      color: Colors.textPrimary,
    },
    line: { flexDirection: inline ? 'row' : 'column', flexWrap: 'wrap', gap: 4 },
    key: { color: Colors.textSecondary, fontWeight: ios ? '500' : '700', fontSize: 14 },
    value: { color: Colors.textPrimary, fontSize: 14, flexShrink: 1 },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    sections: { marginHorizontal: 16, marginVertical: 24, gap: 24 },
    sectionTitle: { color: primaryText, fontSize: 18, fontWeight: ios ? '500' : '700', marginBottom: 8 },
    item: { flexDirection: 'row', gap: 8, marginBottom: 4 },
    bullet: { fontSize: 16, color: Colors.textPrimary },
    itemText: { fontSize: 14, lineHeight: 18, color: Colors.textPrimary, flexShrink: 1 },
    foot: { alignItems: 'center', marginHorizontal: 16 },
    rule: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.sysPrimary },
    qrRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 8 },
    more: { color: primaryText, fontSize: 18, fontWeight: ios ? '500' : '700' },
    spacer: { height: 96 },
    apply: { position: 'absolute', bottom: 8, alignSelf: 'center' },
    applyButton: { height: 48, paddingHorizontal: 24 },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64 },
  });
};

/**
 * Also a type guard, so optional fields such as the entry date can be passed on as strings after
 * the check.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address as the screen reads it out: ": 1 2 3: Ulm. Hauptstraße 1: ". */
function addressLabel(job: JobPosting): string {
  // The leading colon attaches directly to the location title that the caller puts in front, so
  // the title must be passed without punctuation of its own.
  const address = job.address ?? {};
  return `: ${formatPostcodeForScreenReader(address.postCode)}: ${address.city ?? ''}. ${address.street ?? ''}: `;
}

/** One spoken label for the whole body. */
export function jobDetailsLabel(job: JobPosting, timeModel: string[]): string {
  // Formatted first because the section below depends on the result, not on the raw field: a
  // contact that formats to an empty string counts as absent.
  const contact = formatContactForScreenReader(job.contactPerson);
  // Pairs of spoken title and items, in the same order as the sections on the screen. Change both
  // lists together, or the label and the page will run in different orders.
  const sections: Array<[string, string[]]> = [
    [t('jobs.details.requirementsTitle'), job.requirements],
    [t('jobs.details.offersTitle'), job.offers],
    [t('jobs.details.benefitsTitle'), job.benefits],
  ];
  // The parts are joined without a separator and bring their own punctuation. The lone ". " closes
  // the key facts before the longer lists begin. Each section call gets a flag saying whether
  // there is content, next to its title and text.
  return [
    `${t('jobs.accessibility.jobTitle')}. ${job.title ?? ''}. `,
    formatSection(job.scopeOfActivity.length > 0, t('jobs.filterScopeOfActivity'), job.scopeOfActivity),
    `${t('jobs.jobsLocation')}${addressLabel(job)}`,
    formatSection(contact !== '', t('jobs.Contact'), contact),
    formatSection(
      nonEmpty(job.entryDate),
      t('jobs.accessibility.entryDate'),
      formatDateForScreenReader(job.entryDate) ?? '',
    ),
    formatSection(timeModel.length > 0, t('jobs.accessibility.timeModel'), timeModel),
    '. ',
    ...sections.map(([title, items]) => formatSection(items.length > 0, title, items)),
  ].join('');
}

/** The location line: postcode, city, then ", " and the street when both are there. */
export function locationText(job: JobPosting): string | undefined {
  const { city, street, postCode } = job.address ?? {};
  // Undefined tells the caller to leave out the whole line, title included; an empty string would
  // still draw the title with nothing after it.
  if (!nonEmpty(city) && !nonEmpty(street) && !nonEmpty(postCode)) return undefined;
  const place = `${postCode ?? ''} ${city ?? ''}`;
  // The comma separates city and street, so it needs both. "89073", "Ulm" and "Hauptstraße 1" give
  // "89073 Ulm, Hauptstraße 1"; without the city the result is "89073 Hauptstraße 1", where the
  // space after the postcode already separates the two.
  return nonEmpty(city) && nonEmpty(street) ? `${place}, ${street}` : `${place}${street ?? ''}`;
}

export function JobDetails({ job }: { job: JobPosting }) {
  const styles = useResponsiveStyles(factory);
  // Starts as false, so the fade is drawn from the first render until a scroll event reports the
  // end.
  const [atEnd, setAtEnd] = useState(false);
  const timeModels = sortedTimeModels(job);
  const location = locationText(job);
  // The address behind the QR code comes from the translations, so it can differ by language. An
  // empty text leaves out the code and its caption.
  const careers = t('urls.jobs');

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // The lower edge of the visible area is compared with the content height, with 20 points of
    // tolerance. For a view of 600 and content of 1000, the end counts as reached from an offset
    // of 380. The tolerance absorbs fractional offsets, and scrolling back up brings the fade
    // back.
    setAtEnd(layoutMeasurement.height + contentOffset.y >= contentSize.height - 20);
  };

  // A plain function called during render, not a component, so it needs no identity of its own
  // between renders. The extra props go to the value text, which lets a test find the value
  // without its key.
  const line = (key: string, value: string, extra: object = {}) => (
    <View style={styles.line}>
      <Text style={styles.key}>{`${key}:`}</Text>
      <Text style={styles.value} {...extra}>
        {value}
      </Text>
    </View>
  );

  // Here the titles are translation keys, not translated texts: the key also serves as the React
  // key and is translated when drawn. The third entry is the test ID shared by all items of that
  // section. When all three lists are empty, a fixed gap of 24 takes the place of the block.
  const sections: Array<[string, string[], string]> = [
    ['jobs.details.requirementsTitle', job.requirements, ids.requirement],
    ['jobs.details.offersTitle', job.offers, ids.offer],
    ['jobs.details.benefitsTitle', job.benefits, ids.benefit],
  ];

  // The fade lets touches through, so the text beneath it can still be scrolled, and the button
  // comes last so that it lies on top of the fade. The button reaches 56 points up from the bottom
  // (48 high, 8 off the edge); the spacer of 96 at the end of the content lets the last lines
  // scroll clear of it. Without an apply address no button is drawn.
  return (
    <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']}>
      {/* Focusable, so the page scrolls by keyboard too. */}
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} focusable>
        <View accessible accessibilityRole="text" accessibilityLabel={jobDetailsLabel(job, timeModels)}>
          <Image source={banner} style={styles.banner} resizeMode="cover" accessibilityIgnoresInvertColors />
          <View style={styles.block}>
            <Text style={styles.title}>{formatJobTitle(job.title ?? '')}</Text>
            {job.scopeOfActivity.length > 0 ? line(t('jobs.filterScopeOfActivity'), job.scopeOfActivity[0]) : null}
            {location !== undefined ? line(t('jobs.jobsLocation'), location) : null}
            {job.contactPerson !== '' ? line(t('jobs.Contact'), job.contactPerson, testProps(ids.contactPerson)) : null}
            <View style={styles.pills}>
              {nonEmpty(job.entryDate) ? (
                <MPill icon={<Icon name="calendar" size={12} color={Colors.textPrimary} />} text={job.entryDate} />
              ) : null}
              {timeModels.map((model) => (
                <MPill key={model} icon={<Icon name="clock" size={12} color={Colors.textPrimary} />} text={model} />
              ))}
            </View>
          </View>
          {sections.some(([, items]) => items.length > 0) ? (
            <View style={styles.sections}>
              {sections.map(([title, items, testID]) =>
                items.length > 0 ? (
                  <View key={title}>
                    <Text style={styles.sectionTitle}>{t(title)}</Text>
                    {items.map((item, index) => (
                      <View key={index} style={styles.item} {...testProps(testID)}>
                        <Text style={styles.bullet}>•</Text>
                        <Text style={styles.itemText}>{item}</Text>
                      </View>
                    ))}
                  </View>
                ) : null,
              )}
            </View>
          ) : (
            <View style={{ height: 24 }} />
          )}
          <View style={styles.foot}>
            <View style={styles.rule} />
            {careers ? (
              <View style={styles.qrRow}>
                <QrCode value={careers} size={80} />
                <Text style={styles.more}>{t('jobs.MoreInformation')}</Text>
              </View>
            ) : null}
            <View style={styles.spacer} />
          </View>
        </View>
      </ScrollView>
      {!atEnd ? (
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.gradientPrimary, Colors.surfacePrimary]}
          style={styles.fade}
        />
      ) : null}
      {job.applyUrl !== '' ? (
        <View style={styles.apply}>
          <LumivoButton
            onPress={() => navigateToWebviewScreen(job.applyUrl)}
            buttonStyle={styles.applyButton}
            testID={ext(ids.applyButton)}
            accessibilityLabel={t('jobs.Apply')}
          >
            {t('jobs.Apply')}
          </LumivoButton>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
