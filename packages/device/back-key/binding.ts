import type { BackKeyPort } from './contract';

// iOS has no hardware back key: nothing to subscribe, no toast, no exit.
export const binding = {
  addListener() {},
  removeListener() {},
  showToast() {},
  exitApp() {},
} satisfies BackKeyPort;
