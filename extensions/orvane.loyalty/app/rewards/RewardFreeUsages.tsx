// The free redemptions a customer still has of one reward, by the date they expire. The answer is cached for the life
// of the process and fetched again only after the redemption invalidated it; a failed fetch is tried again when the
// box is next drawn, so one bad moment does not hide the box for good.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { Divider, Spinner, Text, View } from '@kestrix/ui';
import { ext, QUERY_KEYS } from '../const';
import { getDateFormat, getTestProps } from '../screen-deps';
import { LumivoApi } from '../api-client.lazy';
import { text } from '../lib/texts';

export interface RewardFreeUsagesProps {
  rewardId: string | number;
  title?: string;
  containerStyle?: object;
}

type Usage = { valid_until?: unknown; count?: unknown };

const key = (name: string) => ext(`rewardFreeUsages.${name}`);
const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

function usageLabel(usage: Usage): string {
  const until = usage?.valid_until;
  const date = typeof until === 'string' && until !== '' ? dayjs(until) : undefined;
  if (date?.isValid()) return text(key('itemExpireLabel'), { expirationDate: date.format(getDateFormat().datetime) });
  return text(key('itemLabel'));
}

function RewardFreeUsagesView({ rewardId, title = text(key('title')), containerStyle = {} }: RewardFreeUsagesProps) {
  const query = useQuery({
    queryKey: [QUERY_KEYS.FREE_REWARD_USAGES, rewardId],
    queryFn: () => LumivoApi.fetchFreeRewardUsages(rewardId),
    staleTime: Infinity,
  });
  if (query.isLoading || query.isFetching) {
    return (
      <View style={styles.spinner} {...getTestProps('rewardFreeUsages.loading')}>
        <Spinner />
      </View>
    );
  }
  const failed = query.isError;
  const answer = query.data;
  if (!failed && (!answer || answer.total === 0)) return null;
  const usages: Usage[] = !failed && Array.isArray(answer?.usages) ? (answer.usages as Usage[]) : [];
  return (
    <View style={[styles.box, containerStyle]} {...getTestProps('rewardFreeUsages')}>
      <View style={styles.row}>
        <Text style={styles.bold} accessibilityRole="header">
          {title}
        </Text>
        {answer ? <Text style={styles.bold}>{shown(answer.total)}</Text> : null}
      </View>
      {failed ? (
        <Text {...getTestProps('rewardFreeUsages.error')}>{text(key('errorMessage'))}</Text>
      ) : (
        usages.map((usage, index) => (
          <View key={index}>
            <View style={styles.row}>
              <Text style={styles.label}>{usageLabel(usage)}</Text>
              <Text>{shown(usage?.count)}</Text>
            </View>
            {index < usages.length - 1 ? <Divider styleName="line" /> : null}
          </View>
        ))
      )}
    </View>
  );
}

/** A parent's redraw with the same properties leaves the box as it is; a change of its cached answer redraws it. */
export const RewardFreeUsages = memo(RewardFreeUsagesView);

const styles = StyleSheet.create({
  spinner: { paddingVertical: 15, alignItems: 'center' },
  box: { paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  label: { flexShrink: 1, marginRight: 10 },
});
