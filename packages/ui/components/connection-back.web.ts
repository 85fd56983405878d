// In the browser a page that lost its network learns of its return from the window's "online" event. A failure while
// the browser counts as online (a server's fault) is not retried by itself: the error state's retry stays.
import type { whenOnlineAgain as Phone } from './connection-back';

export const whenOnlineAgain = ((back: () => void) => {
  if (typeof window === 'undefined' || navigator.onLine !== false) return () => undefined;
  const onOnline = () => {
    window.removeEventListener('online', onOnline);
    back();
  };
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
}) satisfies typeof Phone;
