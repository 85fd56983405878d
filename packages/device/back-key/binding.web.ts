import type { BackKeyPort } from './contract';

// The browser's own back button belongs to the page history, not to the app: nothing to subscribe or end.
export const binding = {
  addListener() {},
  removeListener() {},
  showToast() {},
  exitApp() {},
} satisfies BackKeyPort;
