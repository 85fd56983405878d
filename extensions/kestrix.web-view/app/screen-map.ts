// The extension's screens, registered as "kestrix.web-view.<Name>". Phones and Jest take them statically; the web
// build loads each on first use (./screen-map.web.ts).
import { WebViewScreen } from './screens/WebViewScreen';
import { WebViewWithShareScreen } from './screens/WebViewWithShareScreen';

export const screens = { WebViewScreen, WebViewWithShareScreen };
