// The customer card tab: the QR card under a live clock (or, in pay mode, the payment view around the content), the
// pay-mode and digital-receipt switches, the points account, the customer number and the activated coupons.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Switch, View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { createLogger } from '@kestrix/logger';
import { isBusy, isError, isInitialized, shouldRefresh } from '@kestrix/resources';
import { runAfterInteractions } from '../../../orvane.loyalty/app';
import {
  BrightnessToggleModes,
  CachedStorage,
  I18n,
  LumivoButton,
  delayedAlert,
  fetchCustomerRelationship,
  fetchFilteredBounties,
  fetchNetInfoStatus,
  fetchUserProfile,
  getAccessToken,
  getCurrentCountry,
  getFilteredBounties,
  getNetInfoStatus,
  getTestProps,
  getUser,
  getUserStatus,
  isGlobalModalOpen,
  loginRequired,
  navigateToShortcut,
  selectCustomUserFieldByKey,
  updateNavigationItemTitle,
  updateProfile,
  useAppSelector,
  useAppStore,
  useAutoBrightness,
  withIsFocused,
  type UserProfile,
} from '../screen-deps';
import { BLUECODE_SWITCH_STATE_KEY, PERSISTED_CUSTOMER_ID_KEY, ext } from '../const';
import { useAppDispatch } from '../deps';
import { unbroken } from '../lib/unbroken';
import { fetchSignedCustomerCard, fetchUnsignedCustomerCard, getCustomerCard } from '../customer-card';
import {
  QR_TIMESTAMP_RENEWAL_MS,
  customerCardStatus,
  getActivatedCoupons,
  qrTimestamp,
  showsSignedCard,
} from '../card-rules';
import { withCongratsModal } from '../congrats-wrapper';
import { getCashDiscount, makeActivatedPoints } from '../points';
import { getPaymentParts, type PaymentNeighbour } from '../neighbours';
import { payModeAvailableOnCard } from '../pay-mode';
import { setActivatedPoints } from '../redux/actions';
import {
  getBluecodeSettings,
  getBriskoSettings,
  getCashDiscountRatio,
  isTimestampDisabled,
  isUnsignedCardDisabled,
} from '../settings';
import { isDigitalReceiptOn } from '../middleware';
import { ActivatedCoupons } from '../components/ActivatedCoupons';
import { CustomerCardQr } from '../components/CustomerCardQr';
import { EmployeeCardControl } from '../components/EmployeeCardControl';
import { InfoMessageRow } from '../components/InfoMessageRow';
import type { Coupon } from '../coupon-rules';

const log = createLogger('orvane.brisko');
/**
 * Callers pass the bare key; ext turns it into this extension's own key before the lookup.
 */
const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);
/**
 * One key serves two lookups: the field's definition, which decides whether the receipt switch
 * shows and what it is called, and the entry in the profile's custom_fields that
 * updateDigitalReceipt writes.
 */
const RECEIPT_KEY = 'suppress_printed_receipt';
/** How often a card that is not there yet (a new member's, not yet issued) is asked for while the screen shows. */
export const CARD_RETRY_MS = 10000;

type Style = Record<string, object | undefined>;
/**
 * 'undetermined' lasts from mount until the payment module and the stored switch have both
 * answered, and a spinner stands in place of the whole screen for that time. Without payment parts
 * the mode starts as 'off', because nothing would ever settle it.
 */
type PayMode = 'on' | 'off' | 'undetermined';

interface Props {
  isFocused?: boolean;
  route?: { params?: { shortcut?: { id?: string } } };
}

/**
 * The last entry wins when a key occurs twice: with staff_id 1 followed by staff_id 2 the result
 * is 2. A missing user, or custom_fields that is no array, gives undefined.
 */
const lastField = (user: UserProfile | undefined, key: string) => {
  let value: unknown;
  for (const entry of Array.isArray(user?.custom_fields) ? user.custom_fields : [])
    if (entry?.key === key) value = entry.value;
  return value;
};

/**
 * Customer numbers may come as text or as a number, so 1234 becomes '1234'. Everything else
 * becomes '', the one value that means "no number" throughout this screen; a numeric 0 gives '0'
 * and so counts as a number.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function CustomerCardScreenView({ isFocused = false, route }: Props) {
  const style = useStyle(ext('CustomerCardScreen')).style as Style;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signed = useAppSelector((state) => getCustomerCard(state, 'signed'));
  const unsigned = useAppSelector((state) => getCustomerCard(state, 'unsigned'));
  const bounties = useAppSelector((state) => getFilteredBounties(state));
  const activated = useAppSelector(getActivatedCoupons) as Coupon[];
  // Only an explicit true counts as online; a status that is not known yet is treated as offline.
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
    // The state is read straight from the store, not through a selector, so settings or a user
    // status that change later neither add nor remove the payment parts while the screen lives.
    const state = store.getState();
    const bluecode = getBluecodeSettings(state);
    const available = payModeAvailableOnCard({
      disabled: bluecode.disable_bluecode === true,
      allowed: getBriskoSettings(state).bluecode_allowed_user_statuses ?? [],
      statuses: getUserStatus(state) as { id?: unknown }[],
      countries: bluecode.bluecode_supported_country_codes,
      country: getCurrentCountry(),
    });
    // Undefined parts switch off everything about paying at once: the switch row, the consent
    // dialog and the payment view all depend on them.
    return available ? getPaymentParts() : undefined;
  });
  // Consent is asked for unless the setting is exactly false, so a missing setting keeps the
  // dialog.
  const [consentEnabled] = useState(
    () => getBluecodeSettings(store.getState()).bluecode_consent_modal_enabled !== false,
  );
  const [noTimestamp] = useState(() => isTimestampDisabled(store.getState()));
  const [timestamp, setTimestamp] = useState<string | undefined>(() => (noTimestamp ? undefined : qrTimestamp()));
  const [payMode, setPayMode] = useState<PayMode>(parts ? 'undetermined' : 'off');
  const [showConsent, setShowConsent] = useState(false);
  // Starts from the profile, then runs ahead of it while an update is being sent.
  const [isDigitalReceiptEnabled, setDigitalReceipt] = useState(() => isDigitalReceiptOn(user));
  const [customerId, setCustomerId] = useState('');
  // Mirrors the customerId state for code that runs after an await or from a timer: such code
  // would see the number of an old render, while the ref gives the newest. takeCustomerId writes
  // both, and nothing else may write just one of them.
  const customerIdRef = useRef('');
  // Tells a coupon load started by a pull from one started elsewhere; only the former counts as
  // loading and keeps the refresh spinner turning. onRefresh raises it, and a render that finds
  // the coupons loaded and idle lowers it.
  const couponsRefreshing = useRef(false);
  // True while a receipt change is on its way; the effect that copies the profile's value to the
  // switch holds still for that time.
  const receiptUpdating = useRef(false);
  // The modal state of the previous run, so that brightness is raised again only after a modal has
  // closed, not on every focus.
  const modalWasOpen = useRef(false);

  const setShortcutTitle = useCallback((title: string) => updateNavigationItemTitle(shortcutId, title), [shortcutId]);

  // The ref is set first and at once, so a caller can start a request in the next statement
  // without waiting for a render. An empty number clears the screen's value but is not stored,
  // which leaves the number kept from an earlier run in place.
  const takeCustomerId = useCallback((id: string) => {
    customerIdRef.current = id;
    setCustomerId(id);
    if (id !== '') CachedStorage.setItem(PERSISTED_CUSTOMER_ID_KEY, id).catch(() => undefined);
  }, []);

  // A card the platform answers 404 for is not issued yet (a new member's): said so, and asked for again.
  const [notIssued, setNotIssued] = useState(false);
  // An empty customerId means nothing until the profile and the storage have been read. This flag
  // marks that point, and the pending message for a missing number waits for it.
  const [idLookedUp, setIdLookedUp] = useState(false);
  const cardNotLoaded = useCallback((error: unknown) => {
    log.warn('Customer card not loaded', error);
    // The resource store rejects with its failure action, which carries the answer's status.
    const failure = error as { payload?: { status?: unknown }; meta?: { response?: { status?: unknown } } } | undefined;
    if (failure?.payload?.status === 404 || failure?.meta?.response?.status === 404) setNotIssued(true);
  }, []);

  // With onlyStale, a card is fetched only if shouldRefresh asks for it; without it both are
  // fetched. The two requests run one after the other, the signed card first, so a failure there
  // ends the run and goes to cardNotLoaded.
  const fetchCards = useCallback(
    (onlyStale: boolean) => {
      // The number is fixed before the wait for interactions, whereas the cards' state is read
      // after it, so staleness is judged at the moment of sending.
      const id = customerIdRef.current;
      if (id === '') return;
      runAfterInteractions(() => {
        const state = store.getState();
        const run = async () => {
          if (!onlyStale || shouldRefresh(getCustomerCard(state, 'signed')))
            await dispatch(fetchSignedCustomerCard(id));
          if (!onlyStale || shouldRefresh(getCustomerCard(state, 'unsigned')))
            await dispatch(fetchUnsignedCustomerCard(id));
        };
        run().catch(cardNotLoaded);
      });
    },
    [cardNotLoaded, dispatch, store],
  );

  // Keeps the points in the store in line with the number's cash discount. A refused or failed
  // request is only logged and an empty body is ignored, so in both cases the points held so far
  // stay. A cash of exactly 0 sends the action without a value; any other body is turned into
  // points with the configured ratio.
  const fetchActivatedPoints = useCallback(async () => {
    const id = customerIdRef.current;
    if (id === '') return;
    try {
      const answer = await getCashDiscount(id);
      const body = answer.body as Record<string, unknown> | undefined;
      // Thrown only to reach the catch below, which handles a refusal like a lost connection.
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return;
      if (body.cash === 0) dispatch(setActivatedPoints());
      else dispatch(setActivatedPoints(makeActivatedPoints(body, getCashDiscountRatio(store.getState()))));
    } catch (error) {
      log.warn('Error fetching latest activated points: ', error);
    }
    // Asked again for another session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken, dispatch, store]);

  /** The customer number from the relationship when the profile has none yet (a new member's). */
  const lookUpCustomerId = useCallback(async () => {
    try {
      const relationship = (await dispatch(fetchCustomerRelationship())) as { payload?: { customer_id?: unknown } };
      const id = textOf(relationship?.payload?.customer_id);
      // Checked again after the await: the profile may have delivered a number in the meantime,
      // and that one must not be replaced.
      if (customerIdRef.current === '' && id !== '') takeCustomerId(id);
    } catch (error) {
      log.warn('Customer relationship not loaded', error);
    }
  }, [dispatch, takeCustomerId]);

  /** Asks again for what a new member still lacks: the customer number, then the cards without a token. */
  const loadMissingCard = useCallback(async () => {
    // Read from the store at the call, since the retry timer and the effects can call this long
    // after the render that created it.
    if (getNetInfoStatus(store.getState())?.isInternetAvailable !== true) return;
    if (customerIdRef.current === '') {
      await lookUpCustomerId();
      // Still no number, so there is nothing to ask a card for; the next retry starts with the
      // lookup again.
      if (customerIdRef.current === '') return;
      // The mount skips the points while the number is empty, so they are fetched here as soon as
      // one has been found.
      void fetchActivatedPoints();
    }
    const id = customerIdRef.current;
    // A card that is already being fetched does not count as missing, or a request slower than the
    // retry interval would be sent a second time.
    const missing = (card: unknown) => customerCardStatus(card).empty && !isBusy(card);
    runAfterInteractions(() => {
      const state = store.getState();
      const run = async () => {
        if (missing(getCustomerCard(state, 'signed'))) await dispatch(fetchSignedCustomerCard(id));
        if (missing(getCustomerCard(state, 'unsigned'))) await dispatch(fetchUnsignedCustomerCard(id));
      };
      run().catch(cardNotLoaded);
    });
  }, [cardNotLoaded, dispatch, fetchActivatedPoints, lookUpCustomerId, store]);

  // Mount.
  useEffect(() => {
    // Lowered by the cleanup, so that answers arriving after the screen has gone change no state.
    let live = true;
    if (parts) {
      // Pay mode returns only if the user still has onboarded cards and the stored switch says
      // 'on'. Cards with nothing stored give 'off', as does 'on' without cards. A failed storage
      // read gives 'off' too, which ends the spinner.
      parts.BluecodeModule.requestHasOnboardedCardsWithCallback((hasCards) => {
        CachedStorage.getItem<string>(BLUECODE_SWITCH_STATE_KEY)
          .then((stored) => live && setPayMode(hasCards && stored === 'on' ? 'on' : 'off'))
          .catch(() => live && setPayMode('off'));
      });
    }
    void (async () => {
      // The profile's number first: a number kept from an earlier user must not stand for this one.
      const profileId = textOf(user?.customer_id);
      // The storage is read only when the profile has no number. With a profile number there is no
      // await before takeCustomerId, so the ref is already filled when the effects further down
      // run for the first time.
      const stored = profileId === '' ? textOf(await CachedStorage.getItem(PERSISTED_CUSTOMER_ID_KEY)) : '';
      if (!live) return;
      takeCustomerId(profileId !== '' ? profileId : stored);
      // Set after the number, so a stored number is in place before the pending message becomes
      // possible.
      setIdLookedUp(true);
      if (getNetInfoStatus(store.getState())?.isInternetAvailable === true) {
        const state = store.getState();
        // Looks for an error that an earlier load left in the store for either card.
        const failedBefore = ['signed', 'unsigned'].some(
          (kind) => customerCardStatus(getCustomerCard(state, kind)).error,
        );
        // Without a number, or with a card that never came (a new member's), the missing parts are asked for.
        if (customerIdRef.current === '' || failedBefore) void loadMissingCard();
        else fetchCards(true);
        // If the number is still empty here, loadMissingCard is waiting for its lookup and will
        // fetch the points itself, so they are not requested twice.
        if (customerIdRef.current !== '') void fetchActivatedPoints();
      }
    })();
    // Renews the time given to the QR card; with timestamps disabled there is no timer and the
    // value stays undefined.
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
    // Follows a change of the profile made elsewhere. During an own update the profile still holds
    // the old value, and copying it would flip the switch back under the user's finger.
    if (storedReceipt !== isDigitalReceiptEnabled && !receiptUpdating.current) setDigitalReceipt(storedReceipt);
  }, [storedReceipt, isDigitalReceiptEnabled]);
  // When the screen leaves the front in pay mode, the module is asked whether any onboarded card
  // is left. If not, pay mode ends and the tab's title is cleared. Setting 'on' again changes
  // nothing, so the effect does not run in a loop.
  useEffect(() => {
    if (!parts || payMode !== 'on' || isFocused) return;
    parts.BluecodeModule.requestHasOnboardedCardsWithCallback((hasCards) => {
      setPayMode(hasCards ? 'on' : 'off');
      setShortcutTitle(hasCards ? 'BriskoPay' : '');
    });
  }, [parts, payMode, isFocused, setShortcutTitle]);
  useEffect(() => {
    if (!isFocused) return;
    // An open modal gives the brightness back; once it closes, the code needs the bright screen
    // again.
    if (globalModalOpen) toggleBrightness(BrightnessToggleModes.Reset);
    else if (modalWasOpen.current) toggleBrightness(BrightnessToggleModes.Increase);
    modalWasOpen.current = globalModalOpen;
  }, [globalModalOpen, isFocused, toggleBrightness]);

  const signedStatus = customerCardStatus(signed);
  const unsignedStatus = customerCardStatus(unsigned);
  // A profile that is marked busy but in error does not hold the spinner.
  const profileLoading = isBusy(user) && !isError(user);
  const loading =
    signedStatus.loading || unsignedStatus.loading || profileLoading || (isBusy(bounties) && couponsRefreshing.current);
  // Chooses which of the two cards the QR code shows. The choice also depends on loading, so it
  // can change when a refresh starts or ends.
  const useSigned = showsSignedCard({
    unsignedCardDisabled: unsignedDisabled,
    screenLoading: loading,
    signedReady: signedStatus.ready,
    internetAvailable: online,
    activatedCouponCount: activated.length,
    bountiesInError: isError(bounties),
  });
  // A chosen card without a jwt gives an empty token; CustomerCardQr is still drawn with it.
  const token = (useSigned ? signed.jwt : unsigned.jwt) ?? '';

  // A number that reaches the profile later (a new member's) serves the screen from then on.
  const profileCustomerId = textOf(user?.customer_id);
  // Fills an empty number only; one already in use is not replaced by a different one from the
  // profile. takeCustomerId must come first, because loadMissingCard reads the ref and would
  // otherwise start the relationship lookup.
  useEffect(() => {
    if (customerIdRef.current !== '' || profileCustomerId === '') return;
    takeCustomerId(profileCustomerId);
    void loadMissingCard();
  }, [profileCustomerId, takeCustomerId, loadMissingCard]);

  // No card yet: asked for again while the screen is in front, so that it shows once the platform has issued it.
  const cardMissing = customerId === '' || signedStatus.empty || unsignedStatus.empty;
  // The first retry comes one full interval, 10 seconds, after the conditions are met, since the
  // mount has already asked. Losing focus or the connection, or having the number and both cards,
  // clears the timer.
  useEffect(() => {
    if (!cardMissing || !isFocused || !online) return undefined;
    const timer = setInterval(() => void loadMissingCard(), CARD_RETRY_MS);
    return () => clearInterval(timer);
  }, [cardMissing, isFocused, online, loadMissingCard]);

  const onRefresh = async () => {
    // A pull checks the connection afresh instead of relying on the stored status.
    const answer = (await fetchNetInfoStatus()) as {
      payload?: { isInternetAvailable?: boolean; appStartTimedOut?: unknown };
    };
    // The alert does not end the refresh; only the missing connection below does.
    if (answer?.payload?.appStartTimedOut === true) {
      delayedAlert(t('customerCard.startTimedOutTitle'), t('customerCard.startTimedOutMessage'));
    }
    if (answer?.payload?.isInternetAvailable !== true) return;
    // Must be awaited before fetchCards, which returns at once without a number.
    if (customerIdRef.current === '') await lookUpCustomerId();
    // Taken from the store because the awaits above may have outlived the user of this render.
    const current = getUser(store.getState());
    // A user who may connect an employee card but has no staff_id yet gets the profile loaded
    // again, which is how a newly assigned one reaches the screen.
    const staffMissing =
      Boolean(lastField(current, 'connect_employee_card_permission')) && !lastField(current, 'staff_id');
    if (current?.id == null || staffMissing) dispatch(fetchUserProfile()).catch(() => undefined);
    // Raised before the dispatch, so the load counts as a refresh from its first busy state on.
    couponsRefreshing.current = true;
    dispatch(fetchFilteredBounties()).catch(() => undefined);
    fetchCards(false);
  };

  // The single way into pay mode, used by the switch and by the consent dialog. Storing 'on' lets
  // the next mount restore the mode.
  const continueWithBlueCode = () => {
    CachedStorage.setItem(BLUECODE_SWITCH_STATE_KEY, 'on').catch(() => undefined);
    setShowConsent(false);
    setPayMode('on');
    setShortcutTitle('BriskoPay');
  };

  const onPaySwitch = (on: boolean) => {
    if (!parts) return;
    if (on) {
      // Without the consent step the cards are not checked first.
      if (!consentEnabled) {
        continueWithBlueCode();
        return;
      }
      // Someone with onboarded cards goes straight on. Otherwise the mode stays 'off', and the
      // controlled switch with it, until the dialog calls continueWithBlueCode.
      parts.BluecodeModule.requestHasOnboardedCardsWithCallback((hasCards) => {
        if (hasCards) continueWithBlueCode();
        else setShowConsent(true);
      });
      return;
    }
    parts.handleBluecodeUnmount();
    // Stored so that the next mount starts with 'off' even if cards are onboarded.
    CachedStorage.setItem(BLUECODE_SWITCH_STATE_KEY, 'off').catch(() => undefined);
    setPayMode('off');
    setShortcutTitle('');
  };

  // Shows the new value at once, sends it, then takes over whatever the store holds. The flag must
  // be raised before the switch moves, or the syncing effect would undo the move.
  const updateDigitalReceipt = async (value: boolean) => {
    receiptUpdating.current = true;
    setDigitalReceipt(value);
    const fields = Array.isArray(user?.custom_fields) ? user.custom_fields : [];
    const hasEntry = fields.some((entry) => entry?.key === RECEIPT_KEY);
    // The complete list is sent with one value changed and the other entries as they were. If the
    // key is absent, a new entry is appended: a list of two becomes three.
    const custom_fields = hasEntry
      ? fields.map((entry) => (entry?.key === RECEIPT_KEY ? { ...entry, value } : entry))
      : [...fields, { key: RECEIPT_KEY, value }];
    try {
      await dispatch(updateProfile({ custom_fields }, user));
    } catch (error) {
      log.warn('Digital receipt not updated', error);
      delayedAlert(t('customerCard.updateErrorTitle'), t('customerCard.updateErrorMessage'));
    }
    receiptUpdating.current = false;
    // Read after the request rather than from this render's user, so a refused change puts the
    // switch back to what the profile says.
    setDigitalReceipt(isDigitalReceiptOn(getUser(store.getState())));
  };

  const country = getCurrentCountry();
  // The definition must allow both editing and showing. The switch also hides offline, where an
  // update could not be sent, and in HU and SK.
  const showReceiptSwitch =
    Boolean(receiptField?.editable) &&
    Boolean(receiptField?.show_in_app) &&
    online &&
    country !== 'HU' &&
    country !== 'SK';

  // In pay mode the explanation replaces the QR code, so the customer card cannot be scanned until
  // the mode is off.
  const cardBlock =
    payMode === 'on' ? (
      <>
        <Text style={style.infoTitle} role="heading">
          {t('customerCard.payModeInfoTitle')}
        </Text>
        <Text style={style.infoText}>{t('customerCard.payModeInfoText')}</Text>
      </>
    ) : (
      <>
        <CustomerCardQr token={token} timestamp={timestamp} isFocused={isFocused} />
        <Text style={style.infoTitle} role="heading">
          {t('customerCard.infoTitle')}
        </Text>
        <Text style={style.infoText}>{t('customerCard.infoText')}</Text>
      </>
    );
  const paySwitchRow = parts ? (
    <View style={style.row}>
      <Text style={style.rowText} numberOfLines={1}>
        {t('customerCard.payModeSwitchDescription')}
      </Text>
      <Switch
        value={payMode === 'on'}
        onValueChange={onPaySwitch}
        accessibilityLabel={t('customerCard.payModeSwitchDescription')}
        {...getTestProps('customerCardScreen.payModeSwitch')}
      />
    </View>
  ) : null;
  const receiptRow = showReceiptSwitch ? (
    <View style={style.row}>
      <Text style={style.rowText}>{textOf(receiptField?.name)}</Text>
      <Switch
        value={isDigitalReceiptEnabled}
        onValueChange={(value) => void updateDigitalReceipt(value)}
        accessibilityLabel={textOf(receiptField?.name)}
        {...getTestProps('customerCardScreen.receiptSwitch')}
      />
    </View>
  ) : null;
  const accountButton = (
    <LumivoButton
      viewStyle={style.button}
      onPress={() =>
        navigateToShortcut({ screenName: 'kestrix.sub-navigation.IconGrid', childName: ext('DetailedActivityScreen') })
      }
    >
      {t('customerCard.activityButtonText')}
    </LumivoButton>
  );
  const numberRow =
    customerId !== '' ? (
      <View style={style.row}>
        <Text style={style.rowText}>
          {`${t('customerCard.customerCardLabel')} `}
          <Text style={[style.rowText, style.bold]}>{unbroken(customerId)}</Text>
        </Text>
      </View>
    ) : null;

  // The branches are tried in order and the first match wins. The value stays null when none
  // applies, for instance while the first cards are loading.
  let content: ReactNode = null;
  // Stands before the error branch, so a 404 on an empty card reads as pending even if one of the
  // statuses also reports an error. notIssued is never lowered, so the emptiness of a card is what
  // ends this message once both have arrived.
  if (online && ((customerId === '' && idLookedUp) || (notIssued && (signedStatus.empty || unsignedStatus.empty)))) {
    content = (
      <InfoMessageRow title={t('customerCard.cardPendingTitle')} message={t('customerCard.cardPendingMessage')} />
    );
  } else if (signedStatus.error || unsignedStatus.error) {
    // Online the card failed to load: no connection message then, which would mislead.
    content = online ? (
      <InfoMessageRow
        title={t('customerCard.onlineModeNoCardTitle')}
        message={t('customerCard.onlineModeNoCardMessage')}
      />
    ) : (
      <InfoMessageRow title={t('customerCard.offlineModeTitle')} message={t('customerCard.offlineModeNoCardMessage')} />
    );
  } else if (!signedStatus.empty && !unsignedStatus.empty) {
    // Both cards must be there, whichever one the QR code uses. Offline, the employee card and the
    // coupons give way to the connection message.
    content = online ? (
      <>
        {cardBlock}
        {paySwitchRow}
        {receiptRow}
        <EmployeeCardControl />
        {accountButton}
        {numberRow}
        {isError(bounties) ? (
          <InfoMessageRow
            title={t('customerCard.onlineModeCouponsNotReadyTitle')}
            message={t('customerCard.onlineModeCouponsNotReadyMessage')}
          />
        ) : (
          <ActivatedCoupons coupons={activated} />
        )}
      </>
    ) : (
      <>
        {cardBlock}
        {paySwitchRow}
        {receiptRow}
        {accountButton}
        {numberRow}
        <InfoMessageRow
          title={t('customerCard.offlineModeTitle')}
          message={t('customerCard.offlineModeMessageWithSignedCard')}
        />
      </>
    );
  } else if (online && !loading) {
    // Asked for and not there: a new member's card the platform has not issued yet.
    content = (
      <InfoMessageRow title={t('customerCard.cardPendingTitle')} message={t('customerCard.cardPendingMessage')} />
    );
  }

  // Built once and placed either inside the payment view or on its own, so both modes share the
  // same content and pull to refresh.
  const main = (
    <ScrollView
      style={style.screen}
      contentContainerStyle={style.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void onRefresh()} />}
    >
      {content}
    </ScrollView>
  );

  // Held in capitalised variables because JSX would read a lower-case name as a built-in element.
  const Consent = parts?.ConsentModal;
  const Bluecode = parts?.Bluecode;
  return (
    <View style={style.screen} {...getTestProps('screen.customerCard')}>
      {Consent && consentEnabled ? (
        <Consent
          isModalVisible={showConsent}
          closeModal={() => setShowConsent(false)}
          onConsent={continueWithBlueCode}
        />
      ) : null}
      {payMode === 'undetermined' ? (
        <ActivityIndicator style={{ marginTop: 40 }} />
      ) : payMode === 'on' && isFocused && Bluecode ? (
        <Bluecode
          onCancelAfterReset={() => {
            // Leaves pay mode as the switch does but does not touch the stored switch state.
            parts?.handleBluecodeUnmount();
            setPayMode('off');
            setShortcutTitle('');
          }}
          onHasOnboardedCards={(event) => {
            if (event?.hasOnboardedCards === true) parts?.BluecodeTracker.trackOnboardedCard(user, dispatch);
          }}
        >
          {main}
        </Bluecode>
      ) : (
        main
      )}
    </View>
  );
}

export const CustomerCardScreen = loginRequired(
  withCongratsModal(withIsFocused(CustomerCardScreenView, true)),
  true,
  true,
);
