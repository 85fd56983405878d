jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Each Jest worker talks to its own platform stand-in (see dev/platform/testing); the port follows the process so that
// several runs on one machine do not collide.
process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT ??= `http://127.0.0.1:${20000 + (process.pid % 40000)}`;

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

// Library notices the app cannot act on, left out of the test log by their exact text. React Navigation's JS stack
// reads React Native's InteractionManager when it loads (its card transitions), and React Native warns once about the
// deprecation; only that read is left out, so a use by the app's own code still warns.
const LIBRARY_NOTICES: { text: string; from: string }[] = [
  {
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    from: '@react-navigation/stack',
  },
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const notice = LIBRARY_NOTICES.find((entry) => args[0] === entry.text);
  if (notice && new Error().stack?.includes(notice.from)) return;
  warn(...args);
};
