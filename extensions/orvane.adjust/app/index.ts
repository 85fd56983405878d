// orvane.adjust: the attribution SDK, online only with consent, and the forwarding of chosen analytics events.
export { ext, IS_FIRST_APP_START } from './const';
export { appWillMount } from './lifecycle';
export { init, enable, disable, getAdid, getIdfa, getGoogleAdId, isEnabledByConsent } from './sdk';
export { getAdjustRegisteredEvents, type AdjustRegisteredEvent } from './forwarder';
