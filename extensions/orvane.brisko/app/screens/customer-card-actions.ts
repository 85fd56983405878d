// What the customer card screen's controls do: pull to refresh, the pay-mode switch and its consent, and the
// digital-receipt switch.
import {
  CachedStorage,
  delayedAlert,
  fetchFilteredBounties,
  fetchNetInfoStatus,
  fetchUserProfile,
  getUser,
  updateProfile,
} from '../screen-deps';
import { BLUECODE_SWITCH_STATE_KEY } from '../const';
import { isDigitalReceiptOn } from '../middleware';
import { RECEIPT_KEY, lastField, log, t } from './customer-card-model';
import type { CustomerCard } from './use-customer-card';

/** The screen's handlers over its state. */
export function customerCardActions(card: CustomerCard) {
  // customerIdRef, couponsRefreshing and receiptUpdating are refs, so writing them draws nothing
  // anew. user is the profile as the card held it when these handlers were made; code that needs
  // the newest one reads the store.
  const {
    consentEnabled,
    couponsRefreshing,
    customerIdRef,
    dispatch,
    fetchCards,
    lookUpCustomerId,
    parts,
    receiptUpdating,
    setDigitalReceipt,
    setPayMode,
    setShortcutTitle,
    setShowConsent,
    store,
    user,
  } = card;

  const onRefresh = async () => {
    const answer = (await fetchNetInfoStatus()) as {
      payload?: { isInternetAvailable?: boolean; appStartTimedOut?: unknown };
    };
    if (answer?.payload?.appStartTimedOut === true) {
      delayedAlert(t('customerCard.startTimedOutTitle'), t('customerCard.startTimedOutMessage'));
    }
    // A missing answer counts as offline. The timeout alert above does not end the refresh by
    // itself.
    if (answer?.payload?.isInternetAvailable !== true) return;
    if (customerIdRef.current === '') await lookUpCustomerId();
    // Read after the awaited lookup, so a profile that changed meanwhile is the one judged.
    const current = getUser(store.getState());
    const staffMissing =
      Boolean(lastField(current, 'connect_employee_card_permission')) && !lastField(current, 'staff_id');
    // Loads the profile when it has no id or when staff permission is set without a staff number.
    // It is not awaited and its failure is dropped, so coupons and cards refresh regardless.
    if (current?.id == null || staffMissing) dispatch(fetchUserProfile()).catch(() => undefined);
    couponsRefreshing.current = true;
    dispatch(fetchFilteredBounties()).catch(() => undefined);
    fetchCards(false);
  };

  const continueWithBlueCode = () => {
    // Not awaited: the switch turns on even if the choice cannot be stored.
    CachedStorage.setItem(BLUECODE_SWITCH_STATE_KEY, 'on').catch(() => undefined);
    setShowConsent(false);
    setPayMode('on');
    setShortcutTitle('BriskoPay');
  };

  const onPaySwitch = (on: boolean) => {
    if (!parts) return;
    if (on) {
      if (!consentEnabled) {
        continueWithBlueCode();
        return;
      }
      // The pay mode stays as it is until the callback answers; without onboarded cards the
      // consent is shown first.
      parts.BluecodeModule.requestHasOnboardedCardsWithCallback((hasCards) => {
        if (hasCards) continueWithBlueCode();
        else setShowConsent(true);
      });
      return;
    }
    parts.handleBluecodeUnmount();
    CachedStorage.setItem(BLUECODE_SWITCH_STATE_KEY, 'off').catch(() => undefined);
    setPayMode('off');
    setShortcutTitle('');
  };

  const updateDigitalReceipt = async (value: boolean) => {
    receiptUpdating.current = true;
    setDigitalReceipt(value);
    const fields = Array.isArray(user?.custom_fields) ? user.custom_fields : [];
    const hasEntry = fields.some((entry) => entry?.key === RECEIPT_KEY);
    // The update carries the whole list, so the other entries are kept. Every entry with the key
    // gets the value, and if there is none, one is appended.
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
    // Takes the switch from the store, so after a failed update it returns from the value set
    // above to the stored one.
    setDigitalReceipt(isDigitalReceiptOn(getUser(store.getState())));
  };

  return {
    continueWithBlueCode,
    onPaySwitch,
    onRefresh,
    updateDigitalReceipt,
  };
}
