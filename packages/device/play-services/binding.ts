// Phones: the Firebase app services report Google Play services and start their resolutions (Android; iOS answers
// available). The module loads with the first call.
import type { PlayServicesAvailability, PlayServicesPort } from './contract';

type FirebaseApp = typeof import('@react-native-firebase/app');
const utils = () => (require('@react-native-firebase/app') as FirebaseApp).getUtils();

export const binding: PlayServicesPort = {
  getAvailability: async () => (await utils().getPlayServicesStatus()) as PlayServicesAvailability,
  makeAvailable: async () => utils().makePlayServicesAvailable(),
  resolve: async () => utils().resolutionForPlayServices(),
  prompt: async () => utils().promptForPlayServices(),
};
