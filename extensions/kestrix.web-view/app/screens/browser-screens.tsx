// The two in-app browser screens, and the base class that other browser screens extend: one module, so the web build
// fetches them as one chunk.
import { connectStyle } from '@kestrix/theme';
import { WebViewScreen as Base } from '../browser/WebViewScreenBase';
import { WebViewWithShareScreen as ShareBase } from '../browser/WebViewWithShareScreenBase';
import { ext } from '../const';
import { currentLocation } from '@ext/kestrix.cms/app/current-location';

export const WebViewScreen = currentLocation(connectStyle(ext('WebViewScreen'))(Base));

export const WebViewWithShareScreen = currentLocation(connectStyle(ext('WebViewWithShareScreen'))(ShareBase));

export { Base as WebViewScreenBase };
