// The contests screen: caption, optional explanation and the scrolling contest list; the platform's navigation
// settings may give the list's properties.
import { StyleSheet } from 'react-native';
import { Caption, Divider, View } from '@kestrix/ui';
import { fetchBounties, fetchFilteredContests } from '../actions';
import { ext } from '../const';
import { EmptyStateView, getLumivoSettings, getPropsFromSettings, getTestProps, LumivoHtml } from '../screen-deps';
import { text } from '../lib/texts';
import { getBounties, getFilteredContestsCollections } from '../redux/selectors';
import { ContestList, type ContestListProps } from './ContestList';
import { useAppSelector } from '../screen-deps';

export function ContestListScreen() {
  // Both settings lookups may give nothing; the empty objects keep the merge and the reads below
  // working.
  const loyalty = (useAppSelector((state) => getLumivoSettings(state, 'loyalty')) ?? {}) as Record<string, unknown>;
  const overrides = (useAppSelector((state) => getPropsFromSettings(state, 'contestListScreen')) ??
    {}) as Partial<ContestListProps>;
  // Later entries win: a property set in both places takes its value from the `contestListScreen`
  // settings.
  const settings = { ...loyalty, ...overrides } as Partial<ContestListProps> & {
    contest_list_screen_explanation?: unknown;
  };
  // Settings are untyped data, so anything but an array counts as no filters.
  const filters = Array.isArray(settings.filters) ? settings.filters : [];
  // Fetcher and selector are switched by this one flag, and `ContestList` applies the same length
  // test to the same array. They must agree: with filters the list looks up a filter key, without
  // them the `contest` group, and a mixed pair would find no rows.
  const filtered = filters.length > 0;
  const explanation = settings.contest_list_screen_explanation;
  // The settings are spread first, so the properties written after them cannot be overridden:
  // filters, fetcher, selector, scrolling, header and empty view. Others, such as `categoryName`
  // or `newBountyLayout`, pass through from the settings.
  return (
    <View style={styles.fill} {...getTestProps('screen.contestList')}>
      <ContestList
        {...(settings as object)}
        filters={filters}
        fetchContests={filtered ? fetchFilteredContests : fetchBounties}
        getContests={filtered ? getFilteredContestsCollections : getBounties}
        scrollEnabled
        renderListHeaderComponent={() => (
          <View style={styles.header}>
            <Caption accessibilityRole="header">{text(ext('contestListScreen.contestCaption'))}</Caption>
            {typeof explanation === 'string' ? (
              <>
                <LumivoHtml html={explanation} styleName="no-gutter" />
                <Divider />
              </>
            ) : null}
          </View>
        )}
        renderNoContestsComponent={() => (
          <View style={styles.fill}>
            <EmptyStateView icon="error" message={text(ext('contestListScreen.noContestsMessage'))} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, header: { padding: 15 } });
