// The customer card screen's rows: the QR card (or the pay-mode note), the pay-mode and digital-receipt switches,
// the account button and the customer number.
import { Switch, View } from 'react-native';
import { Text } from '@kestrix/ui';
import { LumivoButton, getCurrentCountry, getTestProps, navigateToShortcut } from '../screen-deps';
import { ext } from '../const';
import { unbroken } from '../lib/unbroken';
import { CustomerCardQr } from '../components/CustomerCardQr';
import { t, textOf } from './customer-card-model';
import type { CustomerCard } from './use-customer-card';

/** The rows of the screen over its state and handlers. */
export function customerCardRows(
  card: CustomerCard,
  {
    onPaySwitch,
    updateDigitalReceipt,
  }: { onPaySwitch: (on: boolean) => void; updateDigitalReceipt: (value: boolean) => Promise<void> },
  isFocused: boolean,
) {
  const { customerId, isDigitalReceiptEnabled, online, parts, payMode, receiptField, style, timestamp, token } = card;

  // Read anew on each call, so a changed country counts from the next render on.
  const country = getCurrentCountry();
  // A field that has not loaded counts as not editable and hides the switch. Both flags, a
  // connection and a country other than HU and SK are needed: an editable, shown field gives true
  // online in DE, but false in HU or once offline.
  const showReceiptSwitch =
    Boolean(receiptField?.editable) &&
    Boolean(receiptField?.show_in_app) &&
    online &&
    country !== 'HU' &&
    country !== 'SK';

  // The note appears for the value 'on' alone; any other pay mode keeps the QR. The QR is left out
  // of the tree while paying, not just covered.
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
  // Without `parts` there is no switch, whatever the pay mode says.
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
  // The switch shows the card's value and keeps none of its own, so a refused change can be put
  // back by the state alone.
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
  // Opens the activity screen as a child of the icon grid, not as a screen by itself.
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
  // An empty number leaves out the whole row, so no label stands alone. The number is nested in
  // the label's text and therefore flows on the same line.
  const numberRow =
    customerId !== '' ? (
      <View style={style.row}>
        <Text style={style.rowText}>
          {`${t('customerCard.customerCardLabel')} `}
          <Text style={[style.rowText, style.bold]}>{unbroken(customerId)}</Text>
        </Text>
      </View>
    ) : null;

  // Returned by name so the caller decides the order; a row that does not apply is null, which
  // React renders as nothing.
  return {
    accountButton,
    cardBlock,
    numberRow,
    paySwitchRow,
    receiptRow,
  };
}
