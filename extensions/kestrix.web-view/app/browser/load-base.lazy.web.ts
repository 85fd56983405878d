import { lazyModule } from '@kestrix/lazy';
import type { loadWebViewScreenBase as phone } from './load-base.lazy';

/** The browser screen's base class, for screens that extend it: it comes with the browser screens' chunk. */
export const loadWebViewScreenBase: typeof phone = lazyModule(
  () => import('../screens/browser-screens').then((module) => module.WebViewScreenBase),
  'The browser screens',
);
