// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.

/** The maker's store Wi-Fi module: each operation completes when done, or fails. */
export interface WifiAutoConnectPort {
  /** Hands the store networks over, unchanged. */
  setNetworks(networks: unknown): Promise<void>;
  enable(): Promise<void>;
  disable(): Promise<void>;
  isEnabled(): Promise<boolean>;
}
