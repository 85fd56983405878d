// The extension's screens, registered as "kestrix.web-view.<Name>". Phones and Jest take them statically; the web
// build loads them on first use (./screen-map.web.ts).
import { WebViewScreen, WebViewWithShareScreen } from './screens/browser-screens';

export const screens = { WebViewScreen, WebViewWithShareScreen };
