import NetInfo from '@react-native-community/netinfo';
import { toStatus, type ConnectivityPort, type ConnectivityStatus } from './types';

// The first reachability check is still running when the app asks at start; its answer is awaited this long.
const FIRST_ANSWER_MS = 5000;

/**
 * The browser knows only whether it has a network; whether the platform answers comes from asking the platform's
 * own reachability address, again at the configured interval.
 */
export const binding = {
  configure({ reachabilityUrl, recheckIntervalMs }) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: async (response) => response.status === 204,
      reachabilityShortTimeout: recheckIntervalMs,
      reachabilityLongTimeout: recheckIntervalMs,
      reachabilityRequestTimeout: FIRST_ANSWER_MS,
      useNativeReachability: false,
    });
  },
  async fetch() {
    const status = toStatus(await NetInfo.fetch());
    if (status.isConnected !== true || status.isInternetReachable !== null) return status;
    return new Promise<ConnectivityStatus>((resolve) => {
      const subscription = { done: false, end: () => undefined as void };
      const finish = (answer: ConnectivityStatus) => {
        if (subscription.done) return;
        subscription.done = true;
        clearTimeout(timer);
        subscription.end();
        resolve(answer);
      };
      const timer = setTimeout(() => finish(status), FIRST_ANSWER_MS);
      subscription.end = NetInfo.addEventListener((state) => {
        const next = toStatus(state);
        if (next.isConnected !== true || next.isInternetReachable !== null) finish(next);
      });
      // The monitor may answer during the subscription itself, before its end was known.
      if (subscription.done) subscription.end();
    });
  },
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toStatus(state))),
} satisfies ConnectivityPort;
