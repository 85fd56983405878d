// The web build's screens: each a chunk of its own, fetched when the navigator first shows it. Phones take
// ./screen-map.ts.
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  WebViewScreen: lazyScreen(() => import('./screens/WebViewScreen'), 'WebViewScreen'),
} satisfies Record<keyof typeof phone, unknown>;
