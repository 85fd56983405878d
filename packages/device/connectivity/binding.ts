import NetInfo from '@react-native-community/netinfo';
import { toStatus, type ConnectivityPort } from './types';

// Phones answer reachability from the system; the address is only needed by the browser.
export const binding = {
  configure: () => undefined,
  fetch: async () => toStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toStatus(state))),
} satisfies ConnectivityPort;
