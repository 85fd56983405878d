// The reward details screen's state: the reward and its activated promo from the lists, the modals and the busy mark,
// the lists loaded at mount, on return to the app and on each return to the screen, the reward's view event sent once,
// and its voucher read again whenever the screen comes back into focus or a voucher of the reward is stored or ended.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { appStatePort } from '@kestrix/device/app-state';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { fetchActivatedPromoBounties, fetchBounties } from '../actions';
import type { Bounty } from '../redux/types';
import { dispatchRewardViewEvent } from '../screen-deps';
import { findActivatedBounty, findBounty } from './bounty-details';
import { backFromAskingScreen } from './redeem-finish';
import { getActiveVoucher, getVoucherDuration, onVoucherChange } from './voucher-record';
import type { BountyDetailsScreenProps, Record_ } from './bounty-details-props';

/** The screen's state and effects over its properties. */
export function useBountyDetails(props: BountyDetailsScreenProps) {
  const { bountyId, bounties, activatedPromoBounties, dispatch, navigation, routeKey } = props;

  const [fetchedBounty, setFetchedBounty] = useState<Record_ | undefined>(undefined);
  const [showPromoModal, setShowPromoModal] = useState(false);
  const [showActivatedBounty, setShowActivatedBounty] = useState(false);
  const [animating, setAnimating] = useState(false);
  // A direct redemption is on its way or its outcome not yet answered.
  const [redeeming, setRedeeming] = useState(false);
  const [activeVoucher, setActiveVoucher] = useState<boolean | undefined>(undefined);
  const [showVoucherModal, setShowVoucherModal] = useState(false);
  const bountyInitialized = useRef(false);
  const locationIdentifier = useRef<Record_>({});
  const mounted = useRef(true);
  // `animating` draws the busy button a render later; this mark refuses a second press in the same frame.
  const once = useSingleFlight();

  const bounty = useMemo(() => findBounty(bounties, bountyId) as Bounty & Record_, [bounties, bountyId]);
  const activatedBounty = useMemo(
    () => findActivatedBounty(activatedPromoBounties, bountyId),
    [activatedPromoBounties, bountyId],
  );

  // The latest properties, for the callbacks of alerts, timers and listeners.
  const latest = useRef(props);
  latest.current = props;

  const onRefresh = useCallback(() => dispatch(fetchBounties()), [dispatch]);

  useEffect(() => {
    mounted.current = true;
    onRefresh();
    let currentAppState = appStatePort.get().currentState();
    const unsubscribe = appStatePort.get().subscribe((next) => {
      if ((currentAppState === 'inactive' || currentAppState === 'background') && next === 'active') onRefresh();
      currentAppState = next;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [onRefresh]);

  // Reads whether a stored voucher of the reward still has time left; the latest read wins.
  const reads = useRef(0);
  const readVoucher = useCallback(() => {
    const { bountyId: id, appSettings: settings, customerId: customer } = latest.current;
    const read = ++reads.current;
    const apply = (active: boolean) => {
      if (mounted.current && read === reads.current) setActiveVoucher(active);
    };
    getActiveVoucher({ id }, getVoucherDuration(settings), customer).then(
      (voucher) => apply(voucher.remainingSeconds > 0),
      () => apply(false),
    );
  }, []);

  // Tried at mount and after every update until it has run once.
  useEffect(() => {
    if (bountyInitialized.current) return;
    if (bountyId === undefined || bountyId === null || bountyId === '' || !bounty.name) return;
    bountyInitialized.current = true;
    dispatchRewardViewEvent(bountyId, bounty.name);
    if (bounty.is_activated && bounty.reward_type === 3) dispatch(fetchActivatedPromoBounties());
    readVoucher();
  });

  // A redemption finished elsewhere (the in-shop screen, a voucher shown over another screen, its "redeem later")
  // shows here at once: the reward and its voucher are read again on every return to the screen and on every change
  // of its voucher.
  useEffect(() => {
    const unsubscribe = onVoucherChange((changedId) => {
      if (bountyInitialized.current && changedId === String(latest.current.bountyId)) readVoucher();
    });
    // Only a focus after a blur is a return: the mount loads and reads already.
    let left = false;
    const unblur = navigation?.addListener?.('blur', () => {
      left = true;
    });
    const unfocus = navigation?.addListener?.('focus', () => {
      if (!left) return;
      left = false;
      onRefresh();
      if (bountyInitialized.current) readVoucher();
    });
    return () => {
      unsubscribe();
      unblur?.();
      unfocus?.();
    };
  }, [navigation, onRefresh, readVoucher]);

  /** Pops this screen by its own route, and only while it is in front. */
  const back = () => {
    backFromAskingScreen(navigation, routeKey);
  };

  return {
    fetchedBounty,
    setFetchedBounty,
    showPromoModal,
    setShowPromoModal,
    showActivatedBounty,
    setShowActivatedBounty,
    animating,
    setAnimating,
    redeeming,
    setRedeeming,
    once,
    activeVoucher,
    showVoucherModal,
    setShowVoucherModal,
    locationIdentifier,
    mounted,
    bounty,
    activatedBounty,
    latest,
    onRefresh,
    back,
  };
}

export type BountyDetails = ReturnType<typeof useBountyDetails>;
