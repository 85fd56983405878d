// The reward details screen's state: the reward and its activated promo from the lists, the modals and the busy mark,
// the lists loaded at mount and on return to the app, and the reward's view event and voucher read once.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { appStatePort } from '@kestrix/device/app-state';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { fetchActivatedPromoBounties, fetchBounties } from '../actions';
import type { Bounty } from '../redux/types';
import { dispatchRewardViewEvent, goBack } from '../screen-deps';
import { findActivatedBounty, findBounty } from './bounty-details';
import { getActiveVoucher, getVoucherDuration } from './voucher-record';
import type { BountyDetailsScreenProps, Record_ } from './bounty-details-props';

/** The screen's state and effects over its properties. */
export function useBountyDetails(props: BountyDetailsScreenProps) {
  const { bountyId, appSettings, bounties, activatedPromoBounties, customerId, dispatch, navigation } = props;

  const [fetchedBounty, setFetchedBounty] = useState<Record_ | undefined>(undefined);
  const [showPromoModal, setShowPromoModal] = useState(false);
  const [showActivatedBounty, setShowActivatedBounty] = useState(false);
  const [animating, setAnimating] = useState(false);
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

  // Tried at mount and after every update until it has run once.
  useEffect(() => {
    if (bountyInitialized.current) return;
    if (bountyId === undefined || bountyId === null || bountyId === '' || !bounty.name) return;
    bountyInitialized.current = true;
    dispatchRewardViewEvent(bountyId, bounty.name);
    if (bounty.is_activated && bounty.reward_type === 3) dispatch(fetchActivatedPromoBounties());
    const duration = getVoucherDuration(appSettings);
    getActiveVoucher(bounty, duration, customerId).then(
      (voucher) => mounted.current && setActiveVoucher(voucher.remainingSeconds > 0),
      () => mounted.current && setActiveVoucher(false),
    );
  });

  const back = () => {
    if (navigation?.goBack) navigation.goBack();
    else goBack();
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
