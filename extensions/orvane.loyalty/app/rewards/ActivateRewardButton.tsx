// The activate/deactivate button of a reward the platform redeems by itself, in three styled variants. Every change
// goes through the app-wide queue, so at most one activation request is under way.
import { useState } from 'react';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { connectStyle } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { createLogger } from '@kestrix/logger';
import { answerOfAction, isGranted } from '@kestrix/http/verdict';
import { I18n, LumivoButton, delayedAlert, useAppDispatch } from '../screen-deps';
import { ext } from '../const';
import { updateFilteredBounties } from '../actions';
import { runAfterInteractions } from '../lib/interactions';
import { runViaPriorityQueue } from './priority-queue';
import { isAlwaysActivatedReward } from './api-redemption';
import { selectRewardById, shouldShowConfirmationDialog } from './activation';
import { showActivateAlert } from './activate-alert';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty');

type Style = Record<string, unknown>;
type Reward = Record<string, unknown>;

export interface ActivateRewardButtonStyle {
  container?: Style;
  text?: Style;
  button?: Style;
  activatedButtonStyle?: { container?: Style; text?: Style; button?: Style };
  /** The look of a button that does nothing now; without it the button is drawn at half opacity. */
  dimmedStyle?: { text?: Style };
}

export interface ActivateRewardButtonProps {
  rewardId: string;
  reward?: Reward;
  style?: ActivateRewardButtonStyle;
  buttonProps?: Record<string, unknown>;
  onSuccess?: () => void;
}

type UpdateAnswer = { data?: { attributes?: { id?: unknown } } };

/** Whether the update answer carries this reward's own record with a 2xx status. */
export function isUpdateOfReward(answer: unknown, rewardId: unknown): boolean {
  return isGranted(answerOfAction(answer), (body) => {
    const id = (body as UpdateAnswer).data?.attributes?.id;
    return id !== undefined && id !== null && String(id) === String(rewardId);
  });
}

const errorAlert = (messageKey: string) =>
  delayedAlert(I18n.t(ext('couponReward.errors.title')), I18n.t(ext(`couponReward.errors.${messageKey}`)));

export type PressEffect = 'nothing' | 'cannotDeactivate' | 'alwaysActive' | 'deactivate' | 'activate';

/** What a press does with the record as drawn; the first matching row wins. */
export function pressEffect(reward: Reward): PressEffect {
  if (!reward.is_activateable && !reward.is_activated) return 'nothing';
  if (reward.consume_points && reward.is_activated && !reward.is_deactivatable) return 'cannotDeactivate';
  if (isAlwaysActivatedReward(reward)) return 'alwaysActive';
  if (reward.is_activated) return reward.consume_points ? 'nothing' : 'deactivate';
  return 'activate';
}

function ActivateRewardButtonView({
  rewardId,
  reward: fallback,
  style = {},
  buttonProps = {},
  onSuccess,
}: ActivateRewardButtonProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectRewardById(state, rewardId));
  const [loading, setLoading] = useState(false);
  // `loading` locks the button a render later; this mark refuses a second press in the same frame.
  const once = useSingleFlight();
  const reward = stored ?? fallback;
  if (!reward) return null;

  const activated = Boolean(reward.is_activated);
  const activateable = Boolean(reward.is_activateable);
  const disabled = !activateable && !activated;
  const dimmed = disabled || (activated && Boolean(reward.consume_points)) || (activated && !reward.is_deactivatable);
  const { activatedButtonStyle = {}, dimmedStyle, ...inactiveStyle } = style;
  const shown = activated ? activatedButtonStyle : inactiveStyle;
  // A theme's own dimmed colour keeps the label readable; half opacity of a light brand colour would not.
  const fade = dimmed && !dimmedStyle ? { opacity: 0.5 } : null;
  const textStyle = dimmed && dimmedStyle?.text ? { ...shown.text, ...dimmedStyle.text } : shown.text;

  /** Ends once the queue has told the outcome. */
  const updateReward = (change: { is_activated: boolean }) =>
    new Promise<void>((done) => {
      setLoading(true);
      runViaPriorityQueue({
        job: () => dispatch(updateFilteredBounties(reward.id as string, change)),
        notifier: (outcome) => {
          try {
            setLoading(false);
            const failed = () => errorAlert(change.is_activated ? 'fetchActivation' : 'fetchDeactivation');
            if (!outcome.success) {
              log.warn('Error updating bounty: ', outcome.error);
              failed();
            } else if (isUpdateOfReward(outcome.data, reward.id)) {
              onSuccess?.();
            } else {
              failed();
            }
          } finally {
            done();
          }
        },
      });
    });

  const pressed = (): Promise<void> | void => {
    switch (pressEffect(reward)) {
      case 'cannotDeactivate':
        return errorAlert('deactivation');
      case 'alwaysActive':
        return errorAlert('alwaysActive');
      case 'deactivate':
        return updateReward({ is_activated: false });
      case 'activate':
        if (shouldShowConfirmationDialog(reward, 'activate')) {
          return new Promise<void>((done) =>
            showActivateAlert(reward, () => void updateReward({ is_activated: true }).finally(done), done),
          );
        }
        return updateReward({ is_activated: true });
      default:
        return undefined;
    }
  };

  // One change however often the button is pressed: the mark holds from the press through the confirmation.
  const onPress = () => void once(() => new Promise<void>((settled) => runAfterInteractions(settled)).then(pressed));

  const label = I18n.t(ext(activated ? 'couponReward.deactivate' : 'couponReward.activate'));
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <View style={{ ...shown.container, ...fade }}>
        <LumivoButton
          {...buttonProps}
          buttonStyle={shown.button}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
          accessibilityLabel={label}
          testID={`activate-reward-${String(reward.id)}`}
        >
          <Text style={textStyle}>{label}</Text>
        </LumivoButton>
      </View>
    </View>
  );
}

const variant = (name: string) => connectStyle(ext(name), { displayName: name })(ActivateRewardButtonView);

export const ActivateRewardButton = variant('ActivateRewardButton');
export const SmallActivateRewardButton = variant('SmallActivateRewardButton');
export const ActivateRewardButtonDetailScreen = variant('ActivateRewardButtonDetailScreen');
