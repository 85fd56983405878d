import type { PushAuthorization, PushPermissionPort } from './contract';

// The browser's notification permission: "default" is not decided yet; a browser without notifications has none.
function current(): PushAuthorization {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'denied';
  return 'undetermined';
}

export const binding = {
  getAuthorization: async () => current(),
  async request() {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      await Notification.requestPermission();
    } catch {
      // Older browsers take a callback only; the permission is read again below either way.
    }
    return current();
  },
} satisfies PushPermissionPort;
