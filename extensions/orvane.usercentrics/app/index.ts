// orvane.usercentrics: asks the user which optional services the app may use, through the consent SDK, and switches
// the registered consumers on or off by the answer.
import { ConsentScreen } from './ConsentScreen';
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
export { ConsentScreen } from './ConsentScreen';
export { render } from './render';

export const screens = { ConsentScreen };
export const middleware = [logoutMiddleware];
export const kestrix = { i18n: { translations } };
