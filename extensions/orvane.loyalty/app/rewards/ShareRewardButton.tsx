// The reward's share button in its least form: the reward link through the share sheet; a dismissal says nothing.
import { useSelector } from 'react-redux';
import { sharePort } from '@kestrix/device/share';
import { ext } from '../const';
import {
  BASE_URL,
  delayedAlert,
  getLumivoSettings,
  getTestProps,
  LumivoButton,
  selectClientName,
} from '../screen-deps';
import { text } from '../lib/texts';
import { createUrl } from '../feed/activity';
import { getCustomerRelationship } from '../redux/selectors';

export function ShareRewardButton({ rewardId, viewStyle }: { rewardId: string | number; viewStyle?: object }) {
  const clientName = useSelector(selectClientName) as string;
  const loyalty = useSelector((state: never) => getLumivoSettings(state, 'loyalty')) as {
    share_rewards?: { friend_invite_enabled?: boolean };
  } | null;
  const invites = useSelector((state: never) => getLumivoSettings(state, 'friend-invites')) as {
    invitee_accept_points?: number;
  } | null;
  const inviteCode = useSelector(getCustomerRelationship).invite_code;
  const share = async () => {
    const withCode = loyalty?.share_rewards?.friend_invite_enabled === true && inviteCode;
    const url = createUrl(
      `${BASE_URL}/app/${encodeURIComponent(clientName)}/r/${encodeURIComponent(String(rewardId))}/`,
      {
        invite_code: withCode ? inviteCode : undefined,
      },
    );
    const message = text(ext('shareIncentive.shareMessage'), {
      clientName,
      url,
      count: invites?.invitee_accept_points ?? 0,
    });
    try {
      await sharePort.get().share({ message, title: text(ext('friendInviteShareSubject'), { clientName }) });
    } catch {
      delayedAlert(text(ext('friendInviteScreen.errorTitle')), text(ext('shareIncentive.errorMessage')));
    }
  };
  return (
    <LumivoButton {...getTestProps('button.shareReward')} viewStyle={viewStyle} onPress={() => void share()}>
      {text(ext('shareIncentive.shareButtonText'))}
    </LumivoButton>
  );
}
