// orvane.usercentrics: asks the user which optional services the app may use, through the consent SDK, and switches
// the registered consumers on or off by the answer.
import { screens } from './screen-map';
import { logoutMiddleware } from './consent';
import { translations } from './translations';

export { ext, USERCENTRICS } from './const';
export { addConsentConsumer, getAllConsumers, type ConsentConsumer } from './consumers';
export {
  appWillMount,
  init,
  status,
  showFirstLayer,
  updateUserConsents,
  clearUserSession,
  getUserSessionData,
  applyConsents,
  getLayersSettings,
} from './consent';
// The screen map's entry: in the browser the screen loads with its first drawing.
export const { ConsentScreen } = screens;
export { render } from './render';

export { screens };
export { links } from './links';
export const middleware = [logoutMiddleware];
export const kestrix = { i18n: { translations } };
