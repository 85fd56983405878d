// The confirmation of an activation, with the reward's own texts or those of its kind.
import { I18n, delayedAlert } from '../screen-deps';
import { ext } from '../const';
import { getBountyActivateAlertText, getBountyActivateAlertTitle, type RewardRecord } from './reward-rules';

/** The two-button confirmation of an activation: cancel (or a dismissal: `onCancel`), then confirm (`onPress`). */
export function showActivateAlert(reward: RewardRecord, onPress: () => void, onCancel?: () => void): void {
  delayedAlert(
    getBountyActivateAlertTitle(reward),
    getBountyActivateAlertText(reward),
    [
      { text: I18n.t(ext('bountyDetailsScreen.cancelActivateButtonText')), style: 'cancel', onPress: onCancel },
      { text: I18n.t(ext('bountyDetailsScreen.confirmActivateButtonText')), onPress },
    ],
    onCancel ? { onDismiss: onCancel } : undefined,
  );
}
