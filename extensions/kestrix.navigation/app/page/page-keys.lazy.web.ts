// The browser: the page's keys for Enter and Escape come with a chunk of their own, after the first screen.
import { lazyFunction } from '@kestrix/lazy';

export const listenToKeys = lazyFunction(() => import('./page-keys'), 'listenToKeys');
