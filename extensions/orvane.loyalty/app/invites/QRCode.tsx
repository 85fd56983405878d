// The invite QR code: the QR text drawn at 100 on a framed 130 by 130 box.
import { StyleSheet } from 'react-native';
import QRCodeView from 'react-native-qrcode-svg';
import { getVariable } from '@kestrix/theme';
import { View } from '@kestrix/ui';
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
      <View style={[styles.frame, { borderColor: frame }, qrImageStyle]} accessible accessibilityRole="image">
        <QRCodeView value={inviteQrText(inviteUrl, inviteCode)} size={100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginVertical: 10 },
  frame: { width: 130, height: 130, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderRadius: 8 },
});
