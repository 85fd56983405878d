// One row of the points history: message, shop, points line and time; a purchase with a receipt opens its details.
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { getVariable } from '@kestrix/theme';
import { Subtitle, Text, TouchableOpacity, View } from '@kestrix/ui';
import { ext } from '../const';
import {
  formatNumberWithLocale,
  getDateFormat,
  getTestProps,
  LumivoIcon,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
} from '../screen-deps';
import { text } from '../lib/texts';
import { hasInvoiceScreen } from '../neighbours';
import { ActivityClass, type Activity } from './activity';
import { formatCreated } from './dates';

const log = createLogger('orvane.loyalty.ActivityFeedItem');
const RECEIPT_SCREEN = 'orvane.invoice.ReceiptDetailsScreen';

export interface ActivityFeedItemProps {
  item: Activity;
  conversionRatio?: number;
  style?: { itemWrapper?: object; message?: object; touchableIconColor?: string };
}

/** The points line of an entry: the shop, stamps or points wording, or a money amount with a conversion ratio. */
export function pointsLineOf(item: Activity, conversionRatio = 0): string {
  if (item.activity_class === ActivityClass.NO_POINTS) return '';
  const prefix = item.activity_class === ActivityClass.POINTS_PLUS ? '+' : '-';
  const points = typeof item.points === 'number' ? item.points : 0;
  if (conversionRatio > 0) {
    return `${prefix} ${formatNumberWithLocale(points / conversionRatio, { isCurrencyFormat: true, showDecimalPart: true })}`;
  }
  const shopName = item.customer_relationship?.shop?.title ?? '';
  if (shopName) return text(ext('activityFeed.shopPoints'), { prefix, count: points, shopName });
  if (item.point_pool_type === 'SC') return text(ext('activityFeed.stamps'), { prefix, count: points });
  return text(ext('activityFeed.points'), { prefix, count: points });
}

/** Whether the entry links to a receipt. */
export function hasReceipt(item: Activity): boolean {
  const metadata = item.metadata ?? {};
  const digital = metadata.has_digital_receipt;
  const id = metadata.receipt_id;
  return (digital === true || digital === undefined) && id !== undefined && id !== null && id !== '' && id !== 0;
}

function openReceipt(item: Activity) {
  if (!hasInvoiceScreen('ReceiptDetailsScreen')) {
    log.warn('Purchase details could only be shown when Invoice extension is installed!');
    return;
  }
  NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { activity: item }, RECEIPT_SCREEN);
}

function Item({ item, conversionRatio = 0, style }: ActivityFeedItemProps) {
  // The row's styles are worked out once.
  const [rowStyle] = useState(() => [styles.row, style?.itemWrapper]);
  const shopName = item.customer_relationship?.shop?.title ?? '';
  const line = pointsLineOf(item, conversionRatio);
  const shown = formatCreated(item.created, getDateFormat().datetimeHHmm);
  const receipt = hasReceipt(item);
  const content = (
    <>
      <View style={styles.left}>
        <Subtitle style={[styles.bold, style?.message]}>{item.message ?? ''}</Subtitle>
        {shopName ? <Text>{shopName}</Text> : null}
        {line ? <Text>{line}</Text> : null}
      </View>
      <View style={styles.right}>
        {/* Read as shown, in the app's date format (a spoken form of its own was English). */}
        <Text style={styles.date}>{shown}</Text>
        {receipt ? (
          <LumivoIcon
            defaultIcon="right-arrow"
            color={style?.touchableIconColor ?? String(getVariable('featuredColor') ?? '')}
            height={18}
          />
        ) : null}
      </View>
    </>
  );
  const id = `ActivityFeedItem.${item.uuid ?? ''}`;
  if (receipt) {
    return (
      <TouchableOpacity
        {...getTestProps(id)}
        accessibilityRole="button"
        style={rowStyle}
        onPress={() => openReceipt(item)}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View {...getTestProps(id)} accessible style={rowStyle}>
      {content}
    </View>
  );
}

export const ActivityFeedItem = memo(Item);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
  date: { textAlign: 'right' },
});
