// A QR code drawing in the browser: the library is one chunk of its own, fetched when a code is first drawn (or when
// `preloadQrCode` asks for it ahead, while online). Every screen draws its codes through here, so the library never
// sits in the script the page loads at start. A chunk that could not be fetched (offline) leaves the code's space
// empty and is fetched again once the connection is back, instead of failing the screen.
import { Component, Suspense, lazy, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { whenOnlineAgain } from './connection-back';
import type { QrCodeProps, preloadQrCode as Phone } from './qr-code';

const load = () => import('./qr-code-library');

export const preloadQrCode = (() =>
  load().then(
    () => undefined,
    () => undefined,
  )) satisfies typeof Phone;

class QrBoundary extends Component<{ placeholder: ReactNode; onRetry: () => void; children: ReactNode }> {
  state = { failed: false };
  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidMount(): void {
    this.componentDidUpdate();
  }

  componentDidUpdate(): void {
    if (this.state.failed && !this.stopWaiting) {
      this.stopWaiting = whenOnlineAgain(() => {
        this.stopWaiting = undefined;
        this.setState({ failed: false });
        this.props.onRetry();
      });
    }
  }

  componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  render(): ReactNode {
    return this.state.failed ? this.props.placeholder : this.props.children;
  }
}

export function QrCode({ value, size, color = 'black', backgroundColor = 'white' }: QrCodeProps) {
  const [QRCodeSvg, setLibrary] = useState(() => lazy(load));
  const placeholder = <View style={{ width: size, height: size }} />;
  return (
    <QrBoundary placeholder={placeholder} onRetry={() => setLibrary(() => lazy(load))}>
      <Suspense fallback={placeholder}>
        <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} />
      </Suspense>
    </QrBoundary>
  );
}
