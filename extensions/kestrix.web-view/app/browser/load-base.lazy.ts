// Phones and Jest hold the browser screen's base class at once; the web build loads it with its first screen
// (./load-base.lazy.web.ts).
import { WebViewScreen } from './WebViewScreenBase';

/** The browser screen's base class, for screens that extend it. */
export const loadWebViewScreenBase = (): Promise<typeof WebViewScreen> => Promise.resolve(WebViewScreen);
