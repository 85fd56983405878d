// The web build's screen map: the consent screen (opened from a folder, never at start) loads on first use.
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  ConsentScreen: lazyScreen(() => import('./ConsentScreen'), 'ConsentScreen'),
} satisfies Record<keyof typeof phone, unknown>;
