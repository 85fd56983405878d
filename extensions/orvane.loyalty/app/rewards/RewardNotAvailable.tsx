// What the redemption screens show when they were opened without a reward (a link hands them no record).
import { View } from '@kestrix/ui';
import { ext } from '../const';
import { EmptyStateView, getTestProps } from '../screen-deps';
import { text } from '../lib/texts';

/** Whether a screen was given a reward to redeem. */
export const hasRewardId = (bounty: { id?: unknown } | undefined): boolean =>
  typeof bounty?.id === 'string' ? bounty.id !== '' : typeof bounty?.id === 'number';

export function RewardNotAvailable() {
  return (
    <View style={{ flex: 1 }} {...getTestProps('screen.rewardNotAvailable')}>
      <EmptyStateView icon="error" message={text(ext('bountyDetailsScreen.rewardNotAvailable'))} />
    </View>
  );
}
