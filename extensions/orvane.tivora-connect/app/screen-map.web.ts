// The web build's screen map: the Wi-Fi settings load on first use.
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  WifiSettingsScreen: lazyScreen(() => import('./screens/WifiSettingsScreen'), 'WifiSettingsScreen', {
    offlineModeCapable: true,
  }),
} satisfies Record<keyof typeof phone, unknown>;
