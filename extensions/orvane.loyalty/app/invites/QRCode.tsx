// The invite QR code: the QR text drawn at 100 on a framed 130 by 130 box, by the kit's QR drawing (its library loads
// with the first code in the browser).
import { StyleSheet } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { QrCode, View } from '@kestrix/ui';
import { inviteQrText } from './share';

export interface QRCodeProps {
  inviteUrl?: unknown;
  inviteCode?: unknown;
  qrImageStyle?: object;
  qrImageWrapperStyle?: object;
}

export function QRCode({ inviteUrl, inviteCode, qrImageStyle, qrImageWrapperStyle }: QRCodeProps) {
  const frame = String(getVariable('featuredColor') ?? '');
  return (
    <View style={[styles.wrapper, qrImageWrapperStyle]}>
      <View
        style={[styles.frame, { borderColor: frame }, qrImageStyle]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={String(inviteCode ?? '')}
      >
        <QrCode value={inviteQrText(inviteUrl, inviteCode)} size={100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginVertical: 10 },
  frame: { width: 130, height: 130, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderRadius: 8 },
});
