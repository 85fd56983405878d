/*
 * Maps the attribution port onto the Adjust SDK, which each method reaches through the lazy
 * `adjust()`. The `created` flag splits the work in two: until `create` has run, `setOfflineMode`
 * only remembers the wish, and afterwards it switches the SDK directly. The other methods do not
 * look at the flag and pass their calls on at once.
 */
import type { AttributionPort } from './contract';

// Loaded on first use: the SDK has no native side in Jest.
const adjust = () => require('react-native-adjust') as typeof import('react-native-adjust');

// Offline mode asked before the client exists is kept and applied right after it is created.
let offlineBeforeCreate = false;
let created = false;

export const binding = {
  setOfflineMode(on) {
    if (!created) {
      offlineBeforeCreate = on;
      return;
    }
    if (on) adjust().Adjust.switchToOfflineMode();
    else adjust().Adjust.switchBackToOnlineMode();
  },
  create(config) {
    const { Adjust, AdjustConfig } = adjust();
    const environment =
      config.environment === 'sandbox' ? AdjustConfig.EnvironmentSandbox : AdjustConfig.EnvironmentProduction;
    const sdkConfig = new AdjustConfig(config.appToken, environment);
    if (config.dataResidencyEU) sdkConfig.setUrlStrategy(['eu.adjust.com'], true, true);
    if (config.facebookAppId) sdkConfig.setFbAppId(config.facebookAppId);
    sdkConfig.setAttConsentWaitingInterval(config.attConsentWaitingInterval);
    // The setters above fill `sdkConfig` first, because this call hands the finished config to the
    // SDK.
    Adjust.initSdk(sdkConfig);
    created = true;
    // Only the last early request counts: offline followed by online leaves false here, and no
    // switch is sent.
    if (offlineBeforeCreate) Adjust.switchToOfflineMode();
  },
  isEnabled: (answer) => adjust().Adjust.isEnabled(answer),
  setEnabled(on) {
    if (on) adjust().Adjust.enable();
    else adjust().Adjust.disable();
  },
  trackEvent({ token, callbackParameters }) {
    const { Adjust, AdjustEvent } = adjust();
    const event = new AdjustEvent(token);
    for (const { name, value } of callbackParameters) event.addCallbackParameter(name, value);
    Adjust.trackEvent(event);
  },
  getAdid: (answer) => adjust().Adjust.getAdid(answer),
  getGoogleAdId: (answer) => adjust().Adjust.getGoogleAdId(answer),
  getIdfa: (answer) => adjust().Adjust.getIdfa(answer),
} satisfies AttributionPort;
