// A QR code drawing in the browser: the library is one chunk of its own, fetched when a code is first drawn. Every
// screen draws its codes through here, so the library never sits in the script the page loads at start.
import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from './lazy-screen';
import type { QrCodeProps } from './qr-code.lazy';

const QRCodeSvg = lazyComponent(
  () => import('./qr-code-library'),
  'default',
  ({ size }) => <View style={{ width: size as number, height: size as number }} />,
);

export function QrCode({ value, size, color = 'black', backgroundColor = 'white' }: QrCodeProps) {
  return <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} />;
}
