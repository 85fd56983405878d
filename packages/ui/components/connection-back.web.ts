// In the browser a page that lost its network learns of its return from the window's "online" event at once; a
// failure while the browser counted as online waits for the connectivity reports as on phones.
import type { whenOnlineAgain as Phone } from './connection-back';
import { whenOnlineAgain as fromReports } from './connectivity-wait';

export const whenOnlineAgain = ((back: () => void) => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || navigator.onLine !== false) {
    return fromReports(back);
  }
  const onOnline = () => {
    window.removeEventListener('online', onOnline);
    back();
  };
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
}) satisfies typeof Phone;
