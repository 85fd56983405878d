/** What the connectivity monitor knows: an active network, and whether the internet answers (null: no answer yet). */
export interface ConnectivityStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface ConnectivityOptions {
  /** The address whose answer tells that the platform is reachable (the browser has no system check). */
  reachabilityUrl: string;
  /** How often the reachability is asked again, in ms. */
  recheckIntervalMs: number;
}

export interface ConnectivityPort {
  configure(options: ConnectivityOptions): void;
  /** The current status, once. */
  fetch(): Promise<ConnectivityStatus>;
  /** Reports every change; gives the function that ends the subscription. */
  subscribe(listener: (status: ConnectivityStatus) => void): () => void;
}

export function toStatus(state: { isConnected?: boolean | null; isInternetReachable?: boolean | null } | null) {
  return {
    isConnected: typeof state?.isConnected === 'boolean' ? state.isConnected : null,
    isInternetReachable: typeof state?.isInternetReachable === 'boolean' ? state.isInternetReachable : null,
  };
}
