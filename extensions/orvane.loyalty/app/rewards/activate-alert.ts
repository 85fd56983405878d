// The confirmation of an activation, with the reward's own texts or those of its kind.
import { I18n, delayedAlert } from '../screen-deps';
import { ext } from '../const';
import { getBountyActivateAlertText, getBountyActivateAlertTitle, type RewardRecord } from './reward-rules';

/** The two-button confirmation of an activation: cancel, then confirm (which calls `onPress`). */
export function showActivateAlert(reward: RewardRecord, onPress: () => void): void {
  delayedAlert(getBountyActivateAlertTitle(reward), getBountyActivateAlertText(reward), [
    { text: I18n.t(ext('bountyDetailsScreen.cancelActivateButtonText')), style: 'cancel' },
    { text: I18n.t(ext('bountyDetailsScreen.confirmActivateButtonText')), onPress },
  ]);
}
