// One point transfer: its points, its status with the date line, and the share text that sends its link again while
// the transfer is still available.
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps } from '../screen-deps';
import { text } from '../lib/texts';
import type { PointTransfer } from '../redux/types';
import { getDateText, sendPointsKey } from './send-points';

export interface SendPointsItemProps {
  item: PointTransfer;
  onPressShare: (item: PointTransfer) => void;
  /**
   * Only shareButton is read here; it styles the text inside the button, not the button itself.
   */
  style?: { shareButton?: object; [key: string]: unknown };
}

/**
 * A status outside this list is treated as none: the row then shows no status text and its share
 * button stays disabled.
 */
const STATUSES = ['AVAILABLE', 'REDEEMED', 'EXPIRED'];

export function SendPointsItem({ item, onPressShare, style = {} }: SendPointsItemProps) {
  // Checked at run time so that an incomplete item still renders: a missing or unlisted status
  // becomes an empty string, which keeps an unknown name out of the translation key built on the
  // next line.
  const status = typeof item?.status === 'string' && STATUSES.includes(item.status) ? item.status : '';
  const statusText = status ? text(sendPointsKey(`item.status.${status}`)) : '';
  // getDateText receives the raw item rather than the checked status, so a row with an unlisted
  // status can still show a line from its expiry dates.
  const dateText = getDateText(item);
  const available = status === 'AVAILABLE';
  return (
    <View style={styles.row} {...getTestProps(`sendPoints.item.${String(item?.id ?? '')}`)}>
      <Text style={styles.points}>{text(sendPointsKey('item.points'), { points: item?.points ?? 0 })}</Text>
      <View style={styles.middle}>
        <Text>{statusText}</Text>
        {dateText ? <Text>{dateText}</Text> : null}
      </View>
      <TouchableOpacity
        disabled={!available}
        onPress={() => onPressShare(item)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !available }}
        style={[styles.share, available ? null : styles.dimmed]}
        {...getTestProps(`sendPoints.share.${String(item?.id ?? '')}`)}
      >
        <Text style={style.shareButton}>{text(sendPointsKey('item.share'))}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  points: { width: 140 },
  middle: { flex: 1, paddingHorizontal: 10 },
  share: { paddingVertical: 10, paddingLeft: 10 },
  dimmed: { opacity: 0.3 },
});
