// What the reward details screen's buttons do: activate, redeem (directly or through the in-shop and shipping
// screens), mark or unmark as a goal, and where the screen goes when it is done. An answer that comes after the
// customer left the screen moves nobody; its promo code still shows, over whatever is in front.
import { CommonActions } from '@react-navigation/native';
import { createLogger } from '@kestrix/logger';
import { isGranted, type PlatformAnswer } from '@kestrix/http/verdict';
import { fetchBounties, fetchCustomerRelationship, fetchFavouriteRewards, fetchFilteredBounties } from '../actions';
import { LumivoApi } from '../api-client.lazy';
import { ext, QUERY_KEYS } from '../const';
import { runAfterInteractions } from '../lib/interactions';
import { text } from '../lib/texts';
import { getTriggerAppReviewPrompt } from '../neighbours';
import { setAllBounties } from '../redux/actions';
import type { BountyLists } from '../redux/types';
import { delayedAlert, navigateTo, openInGlobalModal } from '../screen-deps';
import { showActivateAlert } from './activate-alert';
import { shouldShowConfirmationDialog } from './activation';
import {
  activateBounty,
  getFavouriteRewardObjectId,
  hasBountyListRoute,
  readActivationAnswer,
  removeFavouriteReward,
  sameId,
  saveFavouriteReward,
} from './bounty-details';
import { getBountyRedeemAlertText, getBountyRedeemAlertTitle } from './reward-rules';
import {
  alertOnce,
  alertUntilAnswered,
  key,
  redeemKey,
  REVIEW_DELAY_MS,
  type BountyDetailsScreenProps,
  type Record_,
} from './bounty-details-props';
import { isAskingScreenFocused } from './redeem-finish';
import type { BountyDetails } from './use-bounty-details';

const log = createLogger('orvane.loyalty.BountyDetailsScreen');

/** The screen's button handlers over its properties and state. */
export function bountyActions(props: BountyDetailsScreenProps, details: BountyDetails) {
  const { shouldSkipInShopRedeemScreen = false, favouriteRewards, queryClient, dispatch, navigation, routeKey } = props;
  const {
    setAnimating,
    setRedeeming,
    once,
    setFetchedBounty,
    setShowPromoModal,
    locationIdentifier,
    mounted,
    bounty,
    latest,
    onRefresh,
    back,
  } = details;

  // Whether the customer is still on this screen.
  const stillHere = () => mounted.current && isAskingScreenFocused(navigation, routeKey);

  /** After a direct redemption or the promo modal of an activation; moves nobody once the screen was left. */
  const onFinishPressed = () => {
    const here = stillHere();
    const state = navigation?.getState?.();
    if (here && hasBountyListRoute(state?.routes)) {
      navigation?.dispatch?.({
        ...CommonActions.navigate(ext('BountyListScreen'), undefined, { pop: true }),
        target: state?.key,
      });
      return;
    }
    const trigger = getTriggerAppReviewPrompt();
    if (latest.current.appStoreRatingsExtensionSettings?.prompt_after_reward_redeem === true && trigger) {
      const identifier = locationIdentifier.current;
      setTimeout(() => {
        try {
          trigger({ locationIdentifier: identifier });
        } catch (error) {
          log.warn('The review prompt failed', error);
        }
      }, REVIEW_DELAY_MS);
    }
    if (here) back();
  };

  /**
   * What a spend on this reward changed elsewhere: the balance, the filtered rewards and the savings, and with
   * `lists` the reward lists. Through the store and the app's query cache, so it holds once the screen was left.
   */
  const reloadAfterSpend = (lists: boolean) => {
    const rewardId = bounty.id;
    runAfterInteractions(() => {
      dispatch(fetchCustomerRelationship());
      dispatch(fetchFilteredBounties());
      void queryClient?.invalidateQueries({ queryKey: [QUERY_KEYS.TOTAL_REWARDS] });
      void queryClient?.invalidateQueries({ queryKey: [QUERY_KEYS.FREE_REWARD_USAGES, rewardId] });
      if (lists) dispatch(fetchBounties());
    });
  };

  const handleBountyActivate = async () => {
    setAnimating(true);
    try {
      const answer = await activateBounty(bounty.id);
      const outcome = readActivationAnswer(answer);
      const lists = (answer as { bounties?: unknown } | null)?.bounties;
      // An answer without the lists keeps the shown ones and loads them again; either way the activation may have
      // spent points, so the balance is read again.
      const takeLists = () => {
        if (lists !== null && typeof lists === 'object') dispatch(setAllBounties(lists as BountyLists));
        else onRefresh();
        reloadAfterSpend(false);
      };
      if (outcome.kind === 'notActivated') alertOnce('Fehler', 'Die Prämie kann leider nicht aktiviert werden.');
      else if (outcome.kind === 'notValid') alertOnce('Fehler', 'Die Prämie ist leider nicht gültig.');
      else if (outcome.kind === 'error') alertOnce('Fehler', 'Es ist ein Fehler aufgetreten.');
      else if (outcome.kind === 'promo') {
        const activated = outcome.activatedBounty;
        locationIdentifier.current = { activated_bounty_id: activated.id ?? '' };
        takeLists();
        if (stillHere()) {
          setFetchedBounty(activated);
          setShowPromoModal(true);
        } else dispatch(openInGlobalModal('PromoModal', { fetchedBounty: activated }));
      } else {
        takeLists();
        // Held until answered: its "Ok" is the end of the activation.
        await alertUntilAnswered(
          text(key('bountyActivatedSuccessTitle')),
          text(key('bountyActivatedSuccessMessage'), { bountyName: bounty.name ?? '' }),
          [{ text: 'Ok', onPress: back }],
          { cancelable: false },
        );
      }
    } catch (error) {
      log.warn('The activation failed', error);
      alertOnce('Fehler', 'Es ist ein Fehler aufgetreten.');
    } finally {
      if (mounted.current) setAnimating(false);
    }
  };

  // One activation however often the button is pressed: the mark holds from the press through the confirmation.
  const onActivateClick = () =>
    void once(() =>
      shouldShowConfirmationDialog(bounty, 'activate')
        ? new Promise<void>((done) => showActivateAlert(bounty, () => void handleBountyActivate().finally(done), done))
        : handleBountyActivate(),
    );

  /** Ends once the congratulation has been answered, or once a failure has been shown. */
  const handleBountyRedeem = async () => {
    let reply: PlatformAnswer<{ code?: unknown; fetched_bounty?: { id?: unknown } } | null> | undefined;
    try {
      reply = (await LumivoApi.redeemBounty({ bounty_id: bounty.id })) as typeof reply;
    } catch (error) {
      log.warn('The redemption failed', error);
    }
    const answer = reply?.body;
    const fetchedId = answer && typeof answer === 'object' ? answer.fetched_bounty?.id : undefined;
    locationIdentifier.current = { fetched_bounty_id: fetchedId ?? '' };
    if (!answer || typeof answer !== 'object') {
      await alertOnce(text(redeemKey('alertErrorTitle')), text(redeemKey('alertErrorMessage')));
      return;
    }
    // A 2xx with `success` only: a refusal's code is read whatever its status.
    if (isGranted(reply)) {
      reloadAfterSpend(true);
      // The button stays taken until the congratulation (on iOS half a second late) has been answered.
      await alertUntilAnswered(
        text(key('alertBountyRedeemedTitle')),
        text(key('alertBountyRedeemedMessage')),
        [{ text: 'OK', onPress: onFinishPressed }],
        { cancelable: false },
      );
      return;
    }
    await alertOnce(
      text(redeemKey('alertErrorTitle')),
      text(redeemKey(answer.code === 'BOUNTY_NOT_REDEEMABLE' ? 'alertBountyNotRedeemable' : 'alertBountyNotValid')),
    );
  };

  /** Ends once the redemption has, or the confirmation was declined. */
  const showRedeemAlertBox = (): Promise<void> => {
    if (!shouldShowConfirmationDialog(bounty, 'redeem')) return handleBountyRedeem();
    return new Promise<void>((done) =>
      delayedAlert(
        getBountyRedeemAlertTitle(bounty),
        getBountyRedeemAlertText(bounty),
        [
          { text: text(redeemKey('cancelRedeemButtonText')), style: 'cancel', onPress: done },
          { text: text(redeemKey('confirmRedeemButtonText')), onPress: () => void handleBountyRedeem().finally(done) },
        ],
        { onDismiss: done },
      ),
    );
  };

  const onRedeemClick = () => {
    if (bounty.shipping || bounty.instant) {
      navigateTo(ext('RedeemShippingRewardScreen'), { bounty });
      return;
    }
    if (shouldSkipInShopRedeemScreen) {
      // One redemption however often the button is pressed, and one confirmation at a time; busy from the press.
      void once(() => {
        setRedeeming(true);
        return showRedeemAlertBox().finally(() => {
          if (mounted.current) setRedeeming(false);
        });
      });
      return;
    }
    navigateTo(ext('RedeemInShopBountyScreen'), { bounty });
  };

  const goalRequest = async (
    request: () => Promise<PlatformAnswer | null>,
    succeeded: (answer: Record_) => boolean,
    done: string,
  ) => {
    setAnimating(true);
    try {
      const reply = await request();
      // The goal's own record in a 2xx answer; anything else is no success.
      if (isGranted(reply, succeeded)) {
        dispatch(fetchFavouriteRewards());
        delayedAlert(text(key(`${done}Title`)), text(key(`${done}Message`)), [
          { text: text(key('bountySavedSuccessButton')) },
        ]);
      } else {
        alertOnce(text(ext('errorTitles.unexpectedError')), text(ext('errorMessages.unexpectedError')));
      }
    } catch (error) {
      log.warn('The goal request failed', error);
      alertOnce(text(ext('errorTitles.unexpectedError')), text(ext('errorMessages.unexpectedError')));
    } finally {
      if (mounted.current) setAnimating(false);
    }
  };

  const onSaveForRewardClicked = () =>
    void once(() =>
      goalRequest(
        () => saveFavouriteReward(bounty.id),
        (answer) => sameId(answer.reward, bounty.id),
        'bountySavedSuccess',
      ),
    );

  const onRemoveSavedRewardClicked = () => {
    const entryId = getFavouriteRewardObjectId(favouriteRewards, bounty.id);
    void once(() =>
      goalRequest(
        // Without an entry of its own there is nothing to end.
        () => (entryId === undefined ? Promise.resolve(null) : removeFavouriteReward(entryId)),
        (answer) => sameId(answer.id, entryId),
        'savedBountyRemovedSuccess',
      ),
    );
  };

  return { onFinishPressed, onActivateClick, onRedeemClick, onSaveForRewardClicked, onRemoveSavedRewardClicked };
}
