// The web build's screens: one chunk for both, fetched when the navigator first shows one. Phones take
// ./screen-map.ts.
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  WebViewScreen: lazyScreen(() => import('./screens/browser-screens'), 'WebViewScreen'),
  WebViewWithShareScreen: lazyScreen(() => import('./screens/browser-screens'), 'WebViewWithShareScreen'),
} satisfies Record<keyof typeof phone, unknown>;
