// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
/** Google Play services on the device, as the Firebase app services report them (Android). */
export interface PlayServicesAvailability {
  /** The result code of Google Play services: 0 success, 1 missing, 2 update required, … */
  status: number;
  isAvailable: boolean;
  hasResolution: boolean;
  isUserResolvableError: boolean;
}

export interface PlayServicesPort {
  /** The availability record now. */
  getAvailability(): Promise<PlayServicesAvailability>;
  /** Asks the system to make the services available (installs or enables them); yields what the system yields. */
  makeAvailable(): Promise<unknown>;
  /** Starts the system's resolution of the services' problem; yields what the system yields. */
  resolve(): Promise<unknown>;
  /** Shows the system's prompt to install or update the services; yields what the system yields. */
  prompt(): Promise<unknown>;
}
