import { lazyModule } from '@kestrix/ui';
import type { loadWebViewScreenBase as phone } from './load-base';

const loadScreens = lazyModule(() => import('../screens/browser-screens'), 'The browser screens');

/** The browser screen's base class, for screens that extend it: it comes with the browser screens' chunk. */
export const loadWebViewScreenBase: typeof phone = () => loadScreens().then((module) => module.WebViewScreenBase);
