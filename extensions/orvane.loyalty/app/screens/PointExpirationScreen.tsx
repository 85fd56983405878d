// How many points expire soon and the entries they come from. Only a 2xx JSON answer counts: an error answer, even in
// JSON, shows the error alert, not "nothing expires".
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { asToken, httpFetch } from '@kestrix/http';
import { Heading, Spinner, Text, View } from '@kestrix/ui';
import { ext } from '../const';
import {
  API_ENDPOINT,
  delayedAlert,
  getAccessToken,
  getClientId,
  getErrorMessage,
  getErrorTitle,
  getTestProps,
  loginRequired,
  resolveResponse,
} from '../screen-deps';
import { errorMessages, errorTitles } from '../earning';
import type { Activity } from '../feed/activity';
import { pageBackground } from '../lib/page';
import { text } from '../lib/texts';
import { useAppSelector } from '../../../kestrix.redux/app';

/** The UTC date of an ISO time as day.month.year without leading zeros; the empty text when unreadable. */
export function utcDate(value: unknown): string {
  // Anything but text is refused before new Date sees it: null, for one, would otherwise become a
  // real date, 1.1.1970.
  if (typeof value !== 'string') return '';
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return '';
  // getUTCMonth counts from 0, hence the + 1. The UTC parts make the result independent of the
  // device's time zone: 2024-03-05T23:30:00-02:00 gives 6.3.2024 everywhere.
  return `${time.getUTCDate()}.${time.getUTCMonth() + 1}.${time.getUTCFullYear()}`;
}

function Screen() {
  const token = useAppSelector(getAccessToken);
  const [isLoading, setLoading] = useState(true);
  const [expireList, setList] = useState<Activity[]>([]);
  // -1 stands for no answer yet, as distinct from 0, the answer that nothing expires. A failed
  // request leaves it at -1, so the spinner stays behind the alert.
  const [expireAmount, setAmount] = useState(-1);
  useEffect(() => {
    // Cleared by the cleanup on unmount, so a late answer sets no state. The alert in the catch
    // does not look at it and appears even after the screen has gone.
    let live = true;
    (async () => {
      try {
        const response = await httpFetch(
          `${API_ENDPOINT}/customer-relationships/${encodeURIComponent(getClientId())}/points-expiring/`,
          {
            method: 'GET',
            headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
            token: asToken(token),
          },
        );
        const { responseJson } = (await resolveResponse(response, true)) as {
          responseJson: { sum?: unknown; activities?: unknown };
        };
        if (!live) return;
        // A successful answer without a numeric sum counts as 0 and leads to the nothing-expires
        // view, whatever its activities hold.
        const sum = typeof responseJson?.sum === 'number' ? responseJson.sum : 0;
        setAmount(sum !== 0 ? sum : 0);
        if (Array.isArray(responseJson?.activities)) setList(responseJson.activities as Activity[]);
      } catch (failure) {
        // The parsed error body is preferred when the failure carries one; otherwise the failure
        // itself is passed on.
        const error = (failure as { responseJson?: unknown })?.responseJson ?? failure;
        const status = (failure as { response?: { status?: number } })?.response?.status;
        // The HTTP status is written over any status in the body: { code: 'x' } answered with 500
        // becomes { code: 'x', status: 500 }. Without a response there is no status to add, and
        // the error goes on unchanged.
        const reason = status !== undefined && error && typeof error === 'object' ? { ...error, status } : error;
        delayedAlert(getErrorTitle(reason, errorTitles), getErrorMessage(reason, errorMessages));
      } finally {
        // Reached on success and failure alike, and on success only after the amount and the list
        // were set, so the spinner does not give way before its data is there.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // Once per appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading || expireAmount < 0) {
    return (
      <View style={[styles.centre, pageBackground()]} {...getTestProps('pointExpiration.loading')}>
        <Spinner />
      </View>
    );
  }
  if (expireAmount === 0) {
    return (
      <View style={[styles.page, styles.fill, pageBackground()]} {...getTestProps('pointExpiration.none')}>
        <Heading style={styles.header}>{text(ext('expiringPoints.expireScreenHeader2'))}</Heading>
        <Text style={styles.centred}>{text(ext('expiringPoints.expireScreenText2'))}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={pageBackground()} contentContainerStyle={styles.page} {...getTestProps('pointExpiration.list')}>
      <Heading style={styles.header}>{text(ext('expiringPoints.expireScreenHeader1'))}</Heading>
      <Text style={styles.centred}>{text(ext('expiringPoints.expireScreenText1'), { points: expireAmount })}</Text>
      {expireList.map((entry, index) => (
        <View key={String(entry.uuid ?? index)} style={styles.row}>
          <Text style={styles.bold}>
            {text(ext('expiringPoints.expireScreenDetailsPoints'), { points: entry.remaining_points ?? 0 })}
          </Text>
          <Text>{text(ext('expiringPoints.expireScreenDetailsDate'), { date: utcDate(entry.expiration_date) })}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
Screen.displayName = 'PointExpirationScreen';

export const PointExpirationScreen = loginRequired(Screen, true, false);

/**
 * Declared below the component that uses it, which works because styles is read only while
 * rendering, after the whole module has run.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  page: { padding: 20 },
  header: { textAlign: 'center', marginBottom: 12 },
  centred: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
});
