import type { ConsentBannerSettings, ConsentPort } from './contract';

// Loaded on first use: the SDK has no native side in Jest.
const sdk = () =>
  (require('@usercentrics/react-native-sdk') as typeof import('@usercentrics/react-native-sdk')).Usercentrics;
type SdkBanner = Parameters<ReturnType<typeof sdk>['showFirstLayer']>[0];
type SdkOptions = Parameters<ReturnType<typeof sdk>['configure']>[0];

// Our settings use the SDK's own enum texts and field names; its classes only add constructors.
const banner = (settings?: ConsentBannerSettings) => settings as SdkBanner;

export const binding = {
  configure({ ruleSetId, defaultLanguage }) {
    sdk().configure({ ruleSetId, defaultLanguage } as SdkOptions);
  },
  status: () => sdk().status(),
  showFirstLayer: (settings) => sdk().showFirstLayer(banner(settings)),
  showSecondLayer: (settings) => sdk().showSecondLayer(banner(settings)),
  clearUserSession: () => sdk().clearUserSession(),
  getUserSessionData: () => sdk().getUserSessionData(),
} satisfies ConsentPort;
