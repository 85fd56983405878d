import { connectivityPort } from '@kestrix/device/connectivity';
import { createLogger } from '@kestrix/logger';
import { getApiEndpoint } from '../adapters/auth';
import { getStore } from '../adapters/store';
import { setNetInfoStatus } from '../redux/actions';
import { getNetInfoStatus } from '../redux/selectors';
import type { NetInfoStatus } from '../redux/types';

const log = createLogger('orvane.lumivo.offline');

// How often the browser asks the platform's reachability address again (build setting, ms).
const RECHECK_MS = Number(process.env.EXPO_PUBLIC_REACHABILITY_RECHECK_MS);
export const REACHABILITY_RECHECK_MS = Number.isFinite(RECHECK_MS) && RECHECK_MS > 0 ? RECHECK_MS : 15000;

/** Points the connectivity monitor at the platform's own reachability address. */
export function configureConnectivity(): void {
  connectivityPort.get().configure({
    reachabilityUrl: `${getApiEndpoint()}/reachability/`,
    recheckIntervalMs: REACHABILITY_RECHECK_MS,
  });
}

/**
 * Asks the connectivity monitor and stores a new connectivity record. The first start-up time-out flag that is not
 * null stays for the rest of the run. A failing status request counts as offline (logged), so the start goes on.
 */
export async function fetchNetInfoStatus(appStartTimedOut: boolean | null = null) {
  const store = getStore();
  const stored = store ? getNetInfoStatus(store.getState())?.appStartTimedOut : undefined;
  const flag =
    stored === true || stored === false
      ? stored
      : appStartTimedOut === true || appStartTimedOut === false
        ? appStartTimedOut
        : null;
  let isConnected: boolean | null;
  let isInternetReachable: boolean | null;
  try {
    ({ isConnected, isInternetReachable } = await connectivityPort.get().fetch());
  } catch (error) {
    log.warn('Could not read the connectivity status; the app counts as offline', error);
    isConnected = false;
    isInternetReachable = null;
  }
  const record: NetInfoStatus = {
    isConnected: isConnected ?? undefined,
    isInternetReachable,
    isInternetAvailable: isConnected === true && isInternetReachable !== false && flag !== true,
    appStartTimedOut: flag,
  };
  const action = setNetInfoStatus(record);
  store?.dispatch(action);
  return action;
}

let stopWatch: (() => void) | undefined;

/** The record a connectivity report gives, keeping the run's start-up time-out flag. */
export function recordOf(status: { isConnected: boolean | null; isInternetReachable: boolean | null }, flag: unknown) {
  const timedOut = flag === true || flag === false ? flag : null;
  return {
    isConnected: status.isConnected ?? undefined,
    isInternetReachable: status.isInternetReachable,
    isInternetAvailable: status.isConnected === true && status.isInternetReachable !== false && timedOut !== true,
    appStartTimedOut: timedOut,
  } satisfies NetInfoStatus;
}

/**
 * While the app runs, each report of the monitor (the browser going offline or online, a reachability answer)
 * updates the connectivity record at once; a report that changes nothing is not stored again, so flapping reports
 * give one notice, not a stack.
 */
export function watchConnectivity(): void {
  stopWatch?.();
  stopWatch = connectivityPort.get().subscribe((status) => {
    const store = getStore();
    if (!store) return;
    const current = getNetInfoStatus(store.getState());
    const next = recordOf(status, current?.appStartTimedOut);
    if (
      current &&
      current.isConnected === next.isConnected &&
      current.isInternetReachable === next.isInternetReachable &&
      current.isInternetAvailable === next.isInternetAvailable
    )
      return;
    store.dispatch(setNetInfoStatus(next));
  });
}

export function stopWatchingConnectivity(): void {
  stopWatch?.();
  stopWatch = undefined;
}
