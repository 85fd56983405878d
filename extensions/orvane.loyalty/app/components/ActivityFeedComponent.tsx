// The points timeline of server-described screens: the entries of the loyalty slice between the current balance at the
// top and zero at the bottom, each with its icon on one connecting line.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { getCollection } from '@kestrix/resources';
import { getVariable, useStyle } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { fetchActivityFeed } from '../actions';
import { ext } from '../const';
import type { Activity } from '../feed/activity-types';
import { formatCreated } from '../feed/dates';
import { text } from '../lib/texts';
import { getCustomerRelationship } from '../redux/selectors';
import {
  formatNumberWithLocale,
  getDateFormat,
  getTestProps,
  iconRegistry,
  LumivoIcon,
  useAppDispatch,
} from '../screen-deps';
import { useAppSelector } from '@ext/kestrix.redux';

type Dependency = { name: string; func: () => unknown };

export interface ActivityFeedComponentProps {
  /**
   * Called once after mounting, with `true` whether or not there are entries, and with the fetch
   * as a named function. The component never starts that request itself, so unless the receiver
   * runs `func`, the list shows only what the slice already holds.
   */
  componentMounted?: (hasContent: boolean, dependencies: Dependency[]) => void;
  testID?: string;
  /**
   * When false the rows are the entries alone, and the first entry takes the highlight otherwise
   * given to the balance.
   */
  shouldInjectHeadAndTailElements?: boolean;
  /**
   * When false the whole icon column goes, the connecting line included.
   */
  shouldRenderImage?: boolean;
}

type Row = Activity & { pointsText?: string };

/** The timeline's rows: the entries, with the balance before them and zero after them when asked. */
export function timelineRows(entries: Row[], crPoints: number, headAndTail: boolean): Row[] {
  if (!headAndTail) return entries;
  // The fixed uuids serve as React keys, so they must differ from those of the entries. The
  // ready-made text keeps these rows away from the signed wording, which would otherwise present
  // the balance as points spent.
  const edge = (uuid: string, points: number): Row => ({
    uuid,
    pointsText: String(formatNumberWithLocale(points)),
    activity_code: 'HEAD_TAIL',
  });
  // With a balance of 120 and two entries this gives four rows: 120, the entries, 0. Without
  // entries the two edges still remain.
  return [edge('head_item', crPoints), ...entries, edge('tail_item', 0)];
}

/** A row's points text: its own, else the signed points with the count as formatted text (so the "other" form). */
export function timelinePoints(row: Row): string {
  if (typeof row.pointsText === 'string' && row.pointsText !== '') return row.pointsText;
  // Only class 0 counts as positive; a missing or any other class takes the negative wording.
  const key = row.activity_class === 0 ? 'activityFeed.positivePoints' : 'activityFeed.negativePoints';
  // A class 1 row with 30 points gives the negative text with count "30"; points that are not a
  // number count as 0.
  return text(ext(key), { count: String(formatNumberWithLocale(typeof row.points === 'number' ? row.points : 0)) });
}

export function ActivityFeedComponent({
  componentMounted = () => undefined,
  testID = 'activityFeed',
  shouldInjectHeadAndTailElements = true,
  shouldRenderImage = true,
}: ActivityFeedComponentProps) {
  const dispatch = useAppDispatch();
  const activites = useAppSelector((state) => {
    const slice = ext.slice(state);
    // Kept as unknown because the slice may be absent; the array check before the rows are built
    // decides whether it can be drawn.
    return getCollection(slice?.allActivities, state) as unknown;
  });
  // The selector must give an object even before the relationship has loaded, since `points` is
  // read from it directly.
  const points = useAppSelector(getCustomerRelationship).points;
  const crPoints = typeof points === 'number' ? points : 0;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.ActivityFeedComponent').style as Record<string, any>;
  // The empty dependency list means a later `componentMounted` prop is not called. The effect
  // stands above the early return because hooks must run in the same order on each render.
  useEffect(() => {
    componentMounted(true, [{ name: 'fetchActivityFeed', func: () => dispatch(fetchActivityFeed()) }]);
    // When first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Nothing is drawn without an array, whereas an empty array still shows the two edge rows.
  if (!Array.isArray(activites)) return null;
  const rows = timelineRows(activites as Row[], crPoints, shouldInjectHeadAndTailElements);
  const datePattern = getDateFormat().date;
  // An empty or missing theme colour becomes undefined, so no invalid colour reaches the style.
  const highlighted = { color: String(getVariable('featuredColor') ?? '') || undefined };
  return (
    <View style={[styles.container, theme.container]} {...getTestProps(testID)}>
      {rows.map((row, index) => {
        const first = index === 0;
        // A lone row is both first and last, so both its line halves turn transparent; they stay
        // in the layout to keep the icon centred.
        const last = index === rows.length - 1;
        // PURCHASE gives activity_purchase. When the registry has no icon of that name, a plain
        // themed view takes its place.
        const icon = `activity_${String(row.activity_code ?? '').toLowerCase()}`;
        const date = formatCreated(row.created, datePattern);
        return (
          <View key={String(row.uuid ?? index)} style={[styles.item, theme.itemContainer]}>
            {shouldRenderImage ? (
              <View style={[styles.imageWrapper, theme.imageWrapper]}>
                <View style={[styles.line, theme.imageSeparator, first ? styles.clear : null]} />
                {iconRegistry.getIcon(icon) ? (
                  <LumivoIcon iconName={icon} height={theme.image?.height ?? styles.image.height} />
                ) : (
                  <View style={[styles.image, theme.image]} />
                )}
                <View style={[styles.line, theme.imageSeparator, last ? styles.clear : null]} />
              </View>
            ) : null}
            <View style={[styles.content, theme.contentWrapper]}>
              <View style={styles.row}>
                <Text style={[styles.points, theme.pointsText, first ? [highlighted, theme.highlightedText] : null]}>
                  {timelinePoints(row)}
                </Text>
                {date !== '' ? <Text style={theme.dateText}>{date}</Text> : null}
              </View>
              {row.message ? (
                <Text numberOfLines={3} style={theme.messageText}>
                  {row.message}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Defaults that the theme's entries override by coming later in each style array. The two `flex:
 * 1` lines share the height left around the icon, which lets the line join from row to row.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 15 },
  item: { flexDirection: 'row' },
  imageWrapper: { alignItems: 'center', width: 40 },
  line: { width: 2, flex: 1, minHeight: 8, backgroundColor: '#CCCCCC' },
  clear: { backgroundColor: 'transparent' },
  image: { width: 24, height: 24 },
  content: { flex: 1, paddingVertical: 8, paddingLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  points: { fontWeight: 'bold' },
});
