// One digital receipt in the receipt list: purchase date and time, the total, and the check status or the savings.
// A press opens the receipt's details on the stack of all app screens.
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Divider, Icon, Text } from '@kestrix/ui';
import { t } from '../texts';
import { formatDate } from '../dates';
import {
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  formatNumberWithLocale,
  getDateFormat,
  getTestProps,
} from '../screen-deps';
import { ext } from '../ext';
import { getReceiptSettings, type DigitalReceipt } from '../state';
import { useAppSelector } from '@ext/kestrix.redux';

/**
 * Renders one receipt as a pressable row, choosing its texts from the receipt, the receipt
 * settings in the store and the showSavings prop. The line under the total holds either the check
 * status or the savings, never both, and is left out when neither applies. The index serves only
 * to decide on the divider, so the first row has none above it. A press hands the whole receipt
 * object to the details screen as a navigation parameter.
 */
export interface DigitalReceiptListItemProps {
  item: DigitalReceipt;
  index: number;
  showSavings?: boolean;
  [prop: string]: unknown;
}

const currency = (value: number) => formatNumberWithLocale(value, { showDecimalPart: true, isCurrencyFormat: true });

/** The status text of a receipt's check result: valid for any true value, invalid for false, else in processing. */
export function statusTextKey(valid: unknown): string {
  // False has to be tested before truthiness, because null and undefined are falsy too but mean
  // that the check is still open. So false gives invalid, true or "yes" gives valid, and null
  // gives processing.
  if (valid === false) return 'receiptStatus.invalid';
  return valid ? 'receiptStatus.valid' : 'receiptStatus.processing';
}

/**
 * Theme variables are read when a row first renders, not when the module loads. Without a theme
 * font size the fallback of 15 makes the secondary text 15 * 0.8 = 12.
 */
function makeStyles() {
  const fontSize = getVariable<number>('text.fontSize') ?? 15;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: getVariable<number>('mediumGutter') ?? 15 },
    middle: { flex: 1, marginHorizontal: 12 },
    right: { alignItems: 'flex-end' },
    total: { fontWeight: '700', fontFamily: getVariable<string>('text.fontFamily') },
    secondary: { opacity: 0.8, fontSize: fontSize * 0.8, marginTop: 3 },
  });
}

export function DigitalReceiptListItem({ item, index, showSavings = true }: DigitalReceiptListItemProps) {
  const showStatus = useAppSelector((state) => getReceiptSettings(state).show_receipt_status);
  // Built once per row.
  const styles = useMemo(() => makeStyles(), []);
  // With || an empty string falls back to the creation time as well, not just null or undefined.
  const time = item.time_and_date || item.created;
  const formats = getDateFormat();
  // A missing, non-numeric or zero total shows "--"; any other number, such as 12.5, is formatted
  // as currency.
  const total = typeof item.total === 'number' && item.total !== 0 ? currency(item.total) : '--';
  let below: string | undefined;
  // The setting alone decides here: when the status is on, savings are not considered, whatever
  // showSavings says. With it off, savings of 0 or less leave the variable undefined and no line
  // is rendered.
  if (showStatus) below = t(statusTextKey(item.valid));
  else if (showSavings && typeof item.savings === 'number' && item.savings > 0)
    below = t('savingsText', { savings: currency(item.savings) });
  const open = () => NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { receipt: item }, ext('ReceiptDetailsScreen'));
  return (
    <View>
      {index > 0 ? <Divider styleName="line" /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={open}
        {...getTestProps(`receiptItem.${item.id}`)}
      >
        <Icon name="receipt-outline" color={getVariable<string>('featuredColor')} fill="none" aria-hidden />
        <View style={styles.middle}>
          <Text>{formatDate(time, formats.date)}</Text>
          <Text style={styles.secondary}>{formatDate(time, formats.time)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.total}>{total}</Text>
          {below ? <Text style={[styles.secondary, { fontWeight: '700' }]}>{below}</Text> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
