// A QR code drawing; phones and Jest take the library at once.
import QRCodeSvg from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
}

export function QrCode({ value, size, color = 'black', backgroundColor = 'white' }: QrCodeProps) {
  return <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} />;
}
