import { Image } from 'react-native';
import type { ImageServicesPort } from './contract';

// React Native's image module on phones; react-native-web implements both calls in the browser.
export const binding = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    }),
  prefetch: (uri) => Image.prefetch(uri),
} satisfies ImageServicesPort;
