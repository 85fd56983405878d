import { Linking } from 'react-native';
import type { LinkingPort } from './contract';

// React Native's Linking on phones; react-native-web's opens the URL in a new window.
export const binding = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event?.url));
    return () => subscription.remove();
  },
} satisfies LinkingPort;
