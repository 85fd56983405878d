import type { ImageSourcePropType } from 'react-native';

export type IconSource = ImageSourcePropType | string;

export interface IconRegistry {
  /** As the platform settings give them: each reader checks the kind of an entry (an address, a built-in image). */
  icons: Record<string, unknown>;
  /** Replaces the whole map; nothing is merged, and an empty map clears it. */
  setIcons(icons: Record<string, unknown>): void;
  getIcon(name: string): unknown;
}

/** Icon name to image (a built-in image or a remote address), filled once per start by the authentication start-up. */
export const iconRegistry: IconRegistry = {
  icons: {},
  setIcons(icons) {
    iconRegistry.icons = icons && typeof icons === 'object' && !Array.isArray(icons) ? { ...icons } : {};
  },
  getIcon(name) {
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconRegistry.icons, name)
      ? iconRegistry.icons[name]
      : undefined;
  },
};

export const QR_CODE_ICON: ImageSourcePropType = require('./assets/images/qr-code.png');
export const QR_CODE_SCAN_ICON: ImageSourcePropType = require('./assets/images/qr-code-scan.png');
export const FILTER_OFF_ICON: ImageSourcePropType = require('./assets/images/filter_off.png');
export const FILTER_ON_ICON: ImageSourcePropType = require('./assets/images/filter_on.png');
