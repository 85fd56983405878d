// The browser's binding: a browser cannot configure the device's Wi-Fi, so every operation fails.
import type { WifiAutoConnectPort } from './contract';

const unsupported = () => Promise.reject(new Error('unsupported'));

export const binding = {
  setNetworks: unsupported,
  enable: unsupported,
  disable: unsupported,
  isEnabled: unsupported,
} satisfies WifiAutoConnectPort;
