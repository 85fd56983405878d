// Phones: react-native-fbsdk-next (its config plugin gives the app id and client token to the native SDK), loaded at
// the first call so that loading the port does not start the SDK.
import type { FacebookSdkPort } from './contract';

type Sdk = typeof import('react-native-fbsdk-next');

let sdk: Sdk | undefined;
const facebook = (): Sdk => {
  sdk ??= require('react-native-fbsdk-next') as Sdk;
  return sdk;
};

export const binding: FacebookSdkPort = {
  available: true,
  async initialize({ advertiserIdCollection, advertiserTracking, autoLogAppEvents }) {
    const { Settings } = facebook();
    Settings.setAdvertiserIDCollectionEnabled(advertiserIdCollection);
    if (advertiserTracking !== undefined) await Settings.setAdvertiserTrackingEnabled(advertiserTracking);
    Settings.setAutoLogAppEventsEnabled(autoLogAppEvents);
    Settings.initializeSDK();
  },
  async refreshAccessToken() {
    const { AccessToken } = facebook();
    await AccessToken.refreshCurrentAccessTokenAsync();
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  async logIn(permissions) {
    const result = await facebook().LoginManager.logInWithPermissions(permissions, 'limited');
    return { isCancelled: result.isCancelled === true };
  },
  async currentAccessToken() {
    const token = await facebook().AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  async currentAuthenticationToken() {
    const token = await facebook().AuthenticationToken.getAuthenticationTokenIOS();
    return token?.authenticationToken ?? null;
  },
};
