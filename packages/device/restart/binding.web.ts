import type { RestartPort } from './contract';

let waiting = false;

/**
 * The page's start address: a reload of the current address would open the screen it names again, and a restart
 * starts the app from its start, as it does on a phone. The query stays (development pages live there).
 */
function startAddress(): string {
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  return `${window.location.origin}${base}/${window.location.search}`;
}

export const binding = {
  restart() {
    const go = () => window.location.assign(startAddress());
    if (!binding.waitsForConnection()) {
      go();
      return;
    }
    // Offline, a reload would land on the browser's offline page: wait for the network (once, however often asked).
    if (waiting) return;
    waiting = true;
    window.addEventListener('online', go, { once: true });
  },
  waitsForConnection: () => typeof navigator !== 'undefined' && navigator.onLine === false,
} satisfies RestartPort;
