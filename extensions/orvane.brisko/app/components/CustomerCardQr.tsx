// The customer card: the QR of the chosen token with its time stamp, and under it the live clock while focused.
import { View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { QrCode } from '@kestrix/ui';
import { Clock } from '@ext/orvane.loyalty';
import { ext } from '../const';
import { qrCodeValue } from '../card-rules';
import { getTestProps } from '../screen-deps';

type Style = Record<string, { color?: string; backgroundColor?: string; height?: number } | undefined>;

export const QR_SIZE = 190;

export function CustomerCardQr({
  token,
  timestamp,
  isFocused,
}: {
  token: string;
  timestamp?: string;
  isFocused: boolean;
}) {
  const style = useStyle(ext('CustomerCardScreen')).style as Style;
  const colours = style.qrColours ?? {};
  const value = qrCodeValue(token, timestamp);
  return (
    <View style={style.card}>
      <View style={style.qrSquare} {...getTestProps('customerCard.qr')} role="img" aria-label="QR">
        {/* A colour the theme does not name is left out: the drawing then keeps its own. */}
        <QrCode value={value} size={QR_SIZE} color={colours.color} backgroundColor={colours.backgroundColor} />
      </View>
      {isFocused ? (
        <Clock formatString="HH:mm:ss" style={style.clock} />
      ) : (
        <View style={{ height: style.clock?.height }} />
      )}
    </View>
  );
}
