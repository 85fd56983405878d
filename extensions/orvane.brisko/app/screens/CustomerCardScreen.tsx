// The customer card tab: the QR card under a live clock (or, in pay mode, the payment view around the content), the
// pay-mode and digital-receipt switches, the points account, the customer number and the activated coupons.
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { isError } from '@kestrix/resources';
import { getTestProps, loginRequired, withIsFocused } from '../screen-deps';
import { withCongratsModal } from '../congrats-wrapper';
import { ActivatedCoupons } from '../components/ActivatedCoupons';
import { EmployeeCardControl } from '../components/EmployeeCardControl';
import { InfoMessageRow } from '../components/InfoMessageRow';
import { t, type Props } from './customer-card-model';
import { useCustomerCard } from './use-customer-card';
import { customerCardActions } from './customer-card-actions';
import { customerCardRows } from './CustomerCardRows';

export { CARD_RETRY_MS } from './customer-card-model';

function CustomerCardScreenView({ isFocused = false, route }: Props) {
  const card = useCustomerCard({ isFocused, route });
  const {
    activated,
    bounties,
    consentEnabled,
    customerId,
    dispatch,
    idLookedUp,
    loading,
    notIssued,
    online,
    parts,
    payMode,
    setPayMode,
    setShortcutTitle,
    setShowConsent,
    showConsent,
    signedStatus,
    style,
    unsignedStatus,
    user,
  } = card;
  const actions = customerCardActions(card);
  const { continueWithBlueCode, onRefresh } = actions;
  const { accountButton, cardBlock, numberRow, paySwitchRow, receiptRow } = customerCardRows(card, actions, isFocused);

  let content: ReactNode = null;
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

  const main = (
    <ScrollView
      style={style.screen}
      contentContainerStyle={style.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void onRefresh()} />}
    >
      {content}
    </ScrollView>
  );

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
