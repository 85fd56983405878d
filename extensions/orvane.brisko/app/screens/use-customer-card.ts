// The customer card screen's state: the store's cards, coupons, profile and connection, the pay mode decided at start,
// the customer number and the cards asked for (again while one is missing), the QR timestamp and the brightness.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStyle } from '@kestrix/theme';
import { isBusy, isError, isInitialized } from '@kestrix/resources';
import {
  BrightnessToggleModes,
  CachedStorage,
  getAccessToken,
  getCurrentCountry,
  getFilteredBounties,
  getNetInfoStatus,
  getUser,
  getUserStatus,
  isGlobalModalOpen,
  selectCustomUserFieldByKey,
  updateNavigationItemTitle,
  useAppSelector,
  useAppStore,
  useAutoBrightness,
} from '../screen-deps';
import { BLUECODE_SWITCH_STATE_KEY, PERSISTED_CUSTOMER_ID_KEY, ext } from '../const';
import { useAppDispatch } from '../deps';
import { getCustomerCard } from '../customer-card';
import {
  QR_TIMESTAMP_RENEWAL_MS,
  customerCardStatus,
  getActivatedCoupons,
  qrTimestamp,
  showsSignedCard,
} from '../card-rules';
import { getPaymentParts, type PaymentNeighbour } from '../neighbours';
import { payModeAvailableOnCard } from '../pay-mode';
import { getBluecodeSettings, getBriskoSettings, isTimestampDisabled, isUnsignedCardDisabled } from '../settings';
import { isDigitalReceiptOn } from '../middleware';
import type { Coupon } from '../coupon-rules';
import { useCardLoading } from './use-card-loading';
import { CARD_RETRY_MS, RECEIPT_KEY, textOf, type PayMode, type Props, type Style } from './customer-card-model';

/** The screen's state and effects, and the loading of its cards. */
export function useCustomerCard({ isFocused = false, route }: Props) {
  const style = useStyle(ext('CustomerCardScreen')).style as Style;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signed = useAppSelector((state) => getCustomerCard(state, 'signed'));
  const unsigned = useAppSelector((state) => getCustomerCard(state, 'unsigned'));
  const bounties = useAppSelector((state) => getFilteredBounties(state));
  const activated = useAppSelector(getActivatedCoupons) as Coupon[];
  // Anything but an explicit true counts as offline, so while the connection status is still
  // unknown the retry timer below does not run.
  const online = useAppSelector((state) => getNetInfoStatus(state)?.isInternetAvailable === true);
  const user = useAppSelector(getUser);
  const accessToken = useAppSelector(getAccessToken) as string | undefined;
  const globalModalOpen = useAppSelector(isGlobalModalOpen) as boolean;
  const unsignedDisabled = useAppSelector(isUnsignedCardDisabled);
  const receiptField = useAppSelector((state) => selectCustomUserFieldByKey(state, RECEIPT_KEY)) as
    { editable?: unknown; show_in_app?: unknown; name?: unknown } | undefined;
  const { toggleBrightness } = useAutoBrightness({ autoBrightnessEnabled: true });
  const shortcutId = route?.params?.shortcut?.id ?? '';

  // Decided once, when the screen is created.
  const [parts] = useState<PaymentNeighbour | undefined>(() => {
    // Read straight from the store and not through a selector, so a later change of settings or
    // user status does not swap the payment parts under a mounted screen. With parts undefined,
    // both onboarded-cards checks below are skipped.
    const state = store.getState();
    const bluecode = getBluecodeSettings(state);
    const available = payModeAvailableOnCard({
      disabled: bluecode.disable_bluecode === true,
      allowed: getBriskoSettings(state).bluecode_allowed_user_statuses ?? [],
      statuses: getUserStatus(state) as { id?: unknown }[],
      countries: bluecode.bluecode_supported_country_codes,
      country: getCurrentCountry(),
    });
    return available ? getPaymentParts() : undefined;
  });
  // Only an explicit false turns the consent off; a missing setting, or a settings section that is
  // still absent, leaves it on.
  const [consentEnabled] = useState(
    () => getBluecodeSettings(store.getState()).bluecode_consent_modal_enabled !== false,
  );
  const [noTimestamp] = useState(() => isTimestampDisabled(store.getState()));
  const [timestamp, setTimestamp] = useState<string | undefined>(() => (noTimestamp ? undefined : qrTimestamp()));
  // 'undetermined' lasts until the mount effect has the onboarded-cards answer and the stored
  // switch. Without payment parts nothing would ever settle it, so the mode then starts at 'off'.
  const [payMode, setPayMode] = useState<PayMode>(parts ? 'undetermined' : 'off');
  const [showConsent, setShowConsent] = useState(false);
  const [isDigitalReceiptEnabled, setDigitalReceipt] = useState(() => isDigitalReceiptOn(user));
  const [customerId, setCustomerId] = useState('');
  // The same number as customerId, kept for code that runs after an await or from a timer: it
  // reads the newest value without being recreated, while the state makes the screen render again.
  const customerIdRef = useRef('');
  // Handed out for the hook's user to set. The hook itself only clears it, during render, once the
  // bounties are initialized and no longer busy.
  const couponsRefreshing = useRef(false);
  const receiptUpdating = useRef(false);
  const modalWasOpen = useRef(false);

  const setShortcutTitle = useCallback((title: string) => updateNavigationItemTitle(shortcutId, title), [shortcutId]);

  // The ref is written first, so a load started right after this call already sees the number. An
  // empty number is not persisted, which leaves a stored one in place, and a failed write is
  // ignored because the screen works from memory.
  const takeCustomerId = useCallback((id: string) => {
    customerIdRef.current = id;
    setCustomerId(id);
    if (id !== '') CachedStorage.setItem(PERSISTED_CUSTOMER_ID_KEY, id).catch(() => undefined);
  }, []);

  const { notIssued, idLookedUp, setIdLookedUp, fetchCards, fetchActivatedPoints, lookUpCustomerId, loadMissingCard } =
    useCardLoading({ store, dispatch, accessToken, customerIdRef, takeCustomerId });

  // Mount.
  useEffect(() => {
    let live = true;
    if (parts) {
      parts.BluecodeModule.requestHasOnboardedCardsWithCallback((hasCards) => {
        // Both conditions must hold: onboarded cards and a switch stored as 'on'. Cards with
        // nothing stored give 'off', and so does a failed read.
        CachedStorage.getItem<string>(BLUECODE_SWITCH_STATE_KEY)
          .then((stored) => live && setPayMode(hasCards && stored === 'on' ? 'on' : 'off'))
          .catch(() => live && setPayMode('off'));
      });
    }
    void (async () => {
      // The profile's number first: a number kept from an earlier user must not stand for this one.
      const profileId = textOf(user?.customer_id);
      // With a profile number nothing is awaited here, so takeCustomerId still runs inside this
      // effect, and the later effect for a late profile number finds the ref filled and returns.
      // Only without one does the storage read come in between.
      const stored = profileId === '' ? textOf(await CachedStorage.getItem(PERSISTED_CUSTOMER_ID_KEY)) : '';
      // The screen may have gone away during the storage read; going on would start loads for a
      // screen that is no longer there.
      if (!live) return;
      takeCustomerId(profileId !== '' ? profileId : stored);
      setIdLookedUp(true);
      if (getNetInfoStatus(store.getState())?.isInternetAvailable === true) {
        // One card in error is enough for the loadMissingCard path, which asks only for cards that
        // are empty and not busy. Otherwise the stale ones are refreshed.
        const state = store.getState();
        const failedBefore = ['signed', 'unsigned'].some(
          (kind) => customerCardStatus(getCustomerCard(state, kind)).error,
        );
        // Without a number, or with a card that never came (a new member's), the missing parts are asked for.
        if (customerIdRef.current === '' || failedBefore) void loadMissingCard();
        else fetchCards(true);
        // Still empty here means loadMissingCard is looking the number up, and it fetches the
        // points itself once it has one; asking here as well would be too early.
        if (customerIdRef.current !== '') void fetchActivatedPoints();
      }
    })();
    const timer = noTimestamp ? undefined : setInterval(() => setTimestamp(qrTimestamp()), QR_TIMESTAMP_RENEWAL_MS);
    return () => {
      live = false;
      if (timer) clearInterval(timer);
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updates.
  if (isInitialized(bounties) && !isBusy(bounties)) couponsRefreshing.current = false;
  const storedReceipt = isDigitalReceiptOn(user);
  useEffect(() => {
    // While the user's own change is under way the profile still carries the old value, and
    // copying it would flip the switch back.
    if (storedReceipt !== isDigitalReceiptEnabled && !receiptUpdating.current) setDigitalReceipt(storedReceipt);
  }, [storedReceipt, isDigitalReceiptEnabled]);
  useEffect(() => {
    // Runs only while the screen is not in front, and so picks up cards added or removed
    // elsewhere. An answer that leaves the mode 'on' changes no state, so the effect does not
    // trigger itself again.
    if (!parts || payMode !== 'on' || isFocused) return;
    parts.BluecodeModule.requestHasOnboardedCardsWithCallback((hasCards) => {
      setPayMode(hasCards ? 'on' : 'off');
      setShortcutTitle(hasCards ? 'BriskoPay' : '');
    });
  }, [parts, payMode, isFocused, setShortcutTitle]);
  // Brightness goes up again only after a modal was seen open: open gives Reset and stores true,
  // closing gives Increase and stores false. A first run without a modal does neither.
  useEffect(() => {
    if (!isFocused) return;
    if (globalModalOpen) toggleBrightness(BrightnessToggleModes.Reset);
    else if (modalWasOpen.current) toggleBrightness(BrightnessToggleModes.Increase);
    modalWasOpen.current = globalModalOpen;
  }, [globalModalOpen, isFocused, toggleBrightness]);

  const signedStatus = customerCardStatus(signed);
  const unsignedStatus = customerCardStatus(unsigned);
  // A profile that is busy but in error does not hold the screen in its loading state.
  const profileLoading = isBusy(user) && !isError(user);
  // Busy bounties count only during a refresh marked in couponsRefreshing, so a background reload
  // shows no loading.
  const loading =
    signedStatus.loading || unsignedStatus.loading || profileLoading || (isBusy(bounties) && couponsRefreshing.current);
  const useSigned = showsSignedCard({
    unsignedCardDisabled: unsignedDisabled,
    screenLoading: loading,
    signedReady: signedStatus.ready,
    internetAvailable: online,
    activatedCouponCount: activated.length,
    bountiesInError: isError(bounties),
  });
  // An empty string when the chosen card has no token yet; the other card's token is not used in
  // its place.
  const token = (useSigned ? signed.jwt : unsigned.jwt) ?? '';

  // A number that reaches the profile later (a new member's) serves the screen from then on.
  const profileCustomerId = textOf(user?.customer_id);
  useEffect(() => {
    // The ref check lets this act only while no number is held, so later renders with the same
    // profile start nothing.
    if (customerIdRef.current !== '' || profileCustomerId === '') return;
    takeCustomerId(profileCustomerId);
    void loadMissingCard();
  }, [profileCustomerId, takeCustomerId, loadMissingCard]);

  // No card yet: asked for again while the screen is in front, so that it shows once the platform has issued it.
  const cardMissing = customerId === '' || signedStatus.empty || unsignedStatus.empty;
  // The first retry comes one full CARD_RETRY_MS after the effect starts. The timer is dropped as
  // soon as the number and both cards are there, the screen loses focus or the connection goes.
  useEffect(() => {
    if (!cardMissing || !isFocused || !online) return undefined;
    const timer = setInterval(() => void loadMissingCard(), CARD_RETRY_MS);
    return () => clearInterval(timer);
  }, [cardMissing, isFocused, online, loadMissingCard]);

  return {
    activated,
    bounties,
    consentEnabled,
    couponsRefreshing,
    customerId,
    customerIdRef,
    dispatch,
    fetchCards,
    idLookedUp,
    isDigitalReceiptEnabled,
    loading,
    lookUpCustomerId,
    notIssued,
    online,
    parts,
    payMode,
    receiptField,
    receiptUpdating,
    setDigitalReceipt,
    setPayMode,
    setShortcutTitle,
    setShowConsent,
    showConsent,
    signedStatus,
    store,
    style,
    timestamp,
    token,
    unsignedStatus,
    user,
  };
}

export type CustomerCard = ReturnType<typeof useCustomerCard>;
