// The extension's screens, registered as "orvane.web-view.<Name>". Phones and Jest take them statically; the web
// build loads each on first use (./screen-map.web.ts).
import { WebViewScreen } from './screens/WebViewScreen';

export const screens = { WebViewScreen };
