// The single-sign-on web view: partner pages with the user's tokens, and the page-to-app message bridge.
import { logoutMiddleware } from './bridge/logout';
import { registerGenericTreeComponent } from './start-deps';
import { WebViewComponent } from './web-view-component.lazy';
import { translations } from './translations';

export { ext } from './const';
export { screens } from './screen-map';
export { links } from './links';
export { validateParameters, WEB_VIEW_API_ASYNC_KEY } from './bridge/keys';
export type { WebViewBridgeReply } from './bridge/bridge';
export { logoutMiddleware };

export const middleware = [logoutMiddleware];
export const kestrix = { i18n: { translations } };

export { WebViewComponent };
export const registrations = [() => registerGenericTreeComponent('WebViewComponent', WebViewComponent)];
