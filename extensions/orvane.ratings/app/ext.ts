/*
 * Creates the extension's id helper and the frozen package record whose id it supplies.
 */
import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.ratings');

export const pkg = Object.freeze({
  id: ext(),
  version: '14.0.74',
  description: 'Extension for user ratings and reviews',
  nativeDependencies: [] as string[],
});
