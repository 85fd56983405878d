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

/** Fetches the drawing library ahead of the first code, where it comes apart (the browser); here it is there. */
export const preloadQrCode = (): Promise<unknown> => Promise.resolve();
