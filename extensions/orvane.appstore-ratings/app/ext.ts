/*
 * Names the extension: `ext()` gives its id, `ext(key)` a key under it.
 */
import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.appstore-ratings');

export const pkg = Object.freeze({
  id: ext(),
  version: '14.0.70',
  description: 'Extension for appstore user ratings and reviews',
  nativeDependencies: ['expo-store-review'],
});
