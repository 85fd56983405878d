// The client's row of a favourite digital receipt in a generic list: the star, "Purchase" with the total, the date and
// an arrow. The rows of one list read as one card. A press opens the purchase details of the receipt.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { getVariable, useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import {
  I18n,
  LumivoIcon,
  formatNumberWithLocale,
  getDateFormat,
  getTestProps,
  holdCallback,
  navigateTo,
} from '../screen-deps';
import { ext } from '../const';

type Style = Record<string, object | undefined>;

export interface BriskoDigitalReceiptItemProps {
  item: { id?: unknown; created?: unknown; total?: unknown; [field: string]: unknown };
  index: number;
  numberOfItems: number;
  fetchData?: () => void;
  [prop: string]: unknown;
}

/** The total as money with decimals, or "--" when it is 0 or missing. */
export function receiptTotal(total: unknown): string {
  return typeof total === 'number' && Number.isFinite(total) && total !== 0
    ? formatNumberWithLocale(total, { showDecimalPart: true, isCurrencyFormat: true })
    : '--';
}

function formatIso(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

function Row({ item, index, numberOfItems, fetchData }: BriskoDigitalReceiptItemProps) {
  const style = useStyle(ext('BriskoDigitalReceiptItem')).style as Style;
  const first = index === 0;
  const last = index === numberOfItems - 1;
  const open = () =>
    navigateTo(ext('PurchaseActivityDetailScreen'), {
      digitalReceipt: item,
      fetchData: fetchData && holdCallback(fetchData),
    });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[style.row, first ? style.first : null, last ? style.last : style.line]}
      onPress={open}
      {...getTestProps('listItem.purchase')}
    >
      <LumivoIcon
        iconName="add-to-favorites-on"
        defaultIcon="add-to-favorites-on"
        color={getVariable<string>('featuredColor')}
        width={24}
        height={24}
      />
      <View style={style.middle}>
        <Text style={style.label}>{String(I18n.t(ext('customDigitalReceiptLabel')) ?? '')}</Text>
        <Text style={style.total}>{receiptTotal(item.total)}</Text>
      </View>
      <Text style={style.date}>{formatIso(item.created, getDateFormat().dateWithWrittenMonth)}</Text>
      <LumivoIcon
        iconName="right-arrow"
        defaultIcon="right-arrow"
        color={(style.arrow as { color?: string } | undefined)?.color}
        width={20}
        height={20}
        style={{ iconStyle: { marginLeft: 8 } }}
      />
    </TouchableOpacity>
  );
}

export const BriskoDigitalReceiptItem = memo(Row);
