// The share button of the reward and contest details: the reward's link inside the share text, through the system
// share sheet. A dismissed sheet says nothing; no link, or a sheet that fails, ends in the error alert.
import { StyleSheet } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { sharePort } from '@kestrix/device/share';
import { createLogger } from '@kestrix/logger';
import { getVariable } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { ext } from '../const';
import { delayedAlert, getTestProps, LumivoButton } from '../screen-deps';
import { text } from '../lib/texts';
import { selectShareRewardConfig } from './share-reward';
import { useAppStore, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.ShareRewardButton');
const FALLBACK_COLOR = '#222222';

export interface ShareRewardButtonProps {
  rewardId: string | number;
  viewStyle?: object;
}

/** Opens the share sheet for the reward; resolves once the sheet has closed and any alert is up. */
export async function shareReward(state: RootState, rewardId: unknown): Promise<void> {
  try {
    const config = selectShareRewardConfig(state, rewardId);
    if (!config) throw new Error('No share link for the reward');
    // The link travels inside the message; an empty address would make the browser share the page itself.
    const outcome = await sharePort.get().share({ title: '', subject: config.subject, message: config.message });
    if (outcome?.status === 'dismissed') return;
    // Without a share sheet (most desktop browsers) the message went to the clipboard: say so.
    if (outcome?.copied) alertPort.get().toast(text('orvane.lumivo.copyToClipboard.copiedText'));
  } catch (error) {
    if (error instanceof Error && error.message === 'User did not share') return;
    log.debug('Failed to share Friend invite Link', error instanceof Error ? error.message : error);
    delayedAlert(text(ext('friendInviteScreen.errorTitle')), text(ext('shareIncentive.errorMessage')));
  }
}

export function ShareRewardButton({ rewardId, viewStyle = {} }: ShareRewardButtonProps) {
  const store = useAppStore();
  const color = (getVariable<string>('primaryButtonBackgroundColor') as string | undefined) || FALLBACK_COLOR;
  const width = getVariable<number>('buttonBaseBorderWidth');
  return (
    <LumivoButton
      {...getTestProps('button.shareReward')}
      viewStyle={viewStyle}
      buttonStyle={{
        backgroundColor: 'transparent',
        borderColor: color,
        borderWidth: typeof width === 'number' && Number.isFinite(width) ? width : StyleSheet.hairlineWidth,
      }}
      iconName="share-icon"
      defaultIcon="share-android"
      iconStyle={{ color, tintColor: color }}
      onPress={() => void shareReward(store.getState(), rewardId)}
    >
      <Text style={{ color }}>{text(ext('shareIncentive.shareButtonText'))}</Text>
    </LumivoButton>
  );
}
