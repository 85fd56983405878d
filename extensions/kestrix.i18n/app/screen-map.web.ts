// The web build's screens: each a chunk of its own, fetched when the navigator first shows it. Phones take
// ./screen-map.ts.
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  SelectLanguageScreen: lazyScreen(() => import('./screens/SelectLanguageScreen'), 'SelectLanguageScreen'),
} satisfies Record<keyof typeof phone, unknown>;
