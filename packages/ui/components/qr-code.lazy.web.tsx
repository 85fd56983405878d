// A QR code drawing in the browser: the library is one chunk of its own, fetched when a code is first drawn (or when
// `preloadQrCode` asks for it ahead, while online). Every screen draws its codes through here, so the library never
// sits in the script the page loads at start. Until it is there the code's space stays empty.
import React from 'react';
import { View } from 'react-native';
import { lazyComponent, preloadScreen } from '@kestrix/lazy';
import type { QrCodeProps, preloadQrCode as Phone } from './qr-code.lazy';

const QRCodeSvg = lazyComponent(
  () => import('./qr-code-library'),
  'default',
  ({ size }) => <View style={{ width: size as number, height: size as number }} />,
);

// A failed fetch ahead is left to the code's first drawing, which asks again (the loader has logged it).
export const preloadQrCode = (() => preloadScreen(QRCodeSvg).catch(() => undefined)) satisfies typeof Phone;

export function QrCode({ value, size, color = 'black', backgroundColor = 'white' }: QrCodeProps) {
  return <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} />;
}
