import { alertPort } from '@kestrix/device/alert';
import { connectivityPort } from '@kestrix/device/connectivity';
import { restartAppNatively } from '@ext/kestrix.application';
import { t } from '../adapters/i18n';
import type { RootState } from '../adapters/store';
import { ext } from '../ext';
import { getIsInternetAvailable } from '../redux/selectors';

let unsubscribe: (() => void) | undefined;
let alertShown = false;

const text = (key: string) => t(ext(`onlineAlert.${key}`)) ?? '';

/**
 * For an app that was offline when it mounted: the first report of a returning connection offers a restart, once per
 * process. The monitor never writes the connectivity record.
 */
export function startReconnectMonitor(snapshot: RootState): void {
  unsubscribe?.();
  const startedOffline = getIsInternetAvailable(snapshot) !== true;
  unsubscribe = connectivityPort.get().subscribe((status) => {
    if (alertShown || !startedOffline || status.isConnected !== true || status.isInternetReachable === false) return;
    alertShown = true;
    alertPort.get().alert(text('title'), text('message'), [
      { text: text('noButtonLabel'), style: 'cancel' },
      { text: text('yesButtonLabel'), isPreferred: true, onPress: () => restartAppNatively() },
    ]);
  });
}

export function stopReconnectMonitor(): void {
  unsubscribe?.();
  unsubscribe = undefined;
}

/** A new process for tests: no subscription, the alert not shown yet. */
export function resetReconnectMonitor(): void {
  stopReconnectMonitor();
  alertShown = false;
}
