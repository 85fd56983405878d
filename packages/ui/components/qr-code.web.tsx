// A QR code drawing in the browser: the library is one chunk of its own, fetched when a code is first drawn. Every
// screen draws its codes through here, so the library never sits in the script the page loads at start.
import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { QrCodeProps } from './qr-code';

const QRCodeSvg = lazy(() => import('./qr-code-library'));

export function QrCode({ value, size, color = 'black', backgroundColor = 'white' }: QrCodeProps) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} />
    </Suspense>
  );
}
