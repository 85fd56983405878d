jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Each Jest worker talks to its own platform stand-in (see dev/platform/testing), on a port free when the worker starts
// (jest/worker-port.js), so that several runs on one machine, and the browser journeys beside them, do not collide.
process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT ??= `http://127.0.0.1:${require('./jest/worker-port').workerPort()}`;

// The build values a demo build takes from .env (Expo's CLI reads it for exports and the dev server), here too.
for (const line of require('node:fs').readFileSync(require('node:path').join(__dirname, '.env'), 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match) process.env[match[1]] ??= match[2];
}

// Node's fetch (kept aside by jest/environment.js) instead of the preset's polyfill over a mocked XMLHttpRequest.
const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
for (const [name, value] of Object.entries(node)) {
  if (value) (globalThis as Record<string, unknown>)[name] = value;
}

// Gesture handler and reanimated (JS stack, drawer) have no native side in Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The keyboard-aware scroll view of the login flow has no native side in Jest either.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Library notices the app cannot act on, left out of the test log by their exact text, each only when it comes from
// that library.
const LIBRARY_NOTICES: { text: string; from: string }[] = [
  // React Navigation's JS stack reads React Native's InteractionManager when it loads (its card transitions), directly
  // or on the web through the navigation's stand-in module for it, and React Native warns once about the deprecation;
  // a read by the app's own code elsewhere still warns.
  {
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    from: '@react-navigation/stack',
  },
  {
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    from: 'kestrix.navigation/app/stack-react-native.web',
  },
  // expo-notifications takes the test environment for Expo Go (no native build here) when it loads on Android.
  {
    text: 'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53. Use a development build instead of Expo Go. Learn more at https://docs.expo.dev/develop/development-builds/introduction/.',
    from: 'expo-notifications/src/warnOfExpoGoPushUsage',
  },
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const stack = new Error().stack ?? '';
  if (LIBRARY_NOTICES.some((entry) => args[0] === entry.text && stack.includes(entry.from))) return;
  warn(...args);
};
