// A part that failed for want of a connection tries again by itself once the connectivity reports it back.
import { connectivityPort, type ConnectivityStatus } from '@kestrix/device/connectivity';
import { createLogger } from '@kestrix/logger';

const log = createLogger('kestrix.ui.connection');

const online = (status: ConnectivityStatus) => status.isConnected === true && status.isInternetReachable !== false;

/**
 * Calls `back` once, when the connectivity reports online after having reported offline since the call (a failure
 * while online, a server's fault, is not retried in a loop); gives the end of the wait.
 */
export function whenOnlineAgain(back: () => void): () => void {
  let done = false;
  let wasOffline = false;
  let end: () => void = () => undefined;
  const stop = () => {
    done = true;
    end();
  };
  try {
    const port = connectivityPort.get();
    // The monitor reports changes only: whether the device is offline now comes from asking once.
    port
      .fetch()
      .then((status) => {
        if (!online(status)) wasOffline = true;
      })
      .catch(() => undefined);
    end = port.subscribe((status) => {
      if (done) return;
      if (!online(status)) wasOffline = true;
      else if (wasOffline) {
        stop();
        back();
      }
    });
    if (done) end();
  } catch (error) {
    log.warn('No connectivity reports to wait for', { error: String(error) });
  }
  return stop;
}
