// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface RestartPort {
  /** Starts the whole app again from module load (in the browser: once the connection is there). */
  restart(): void;
  /**
   * Whether a restart asked for now waits for the network first (the browser offline, where a reload would show
   * the browser's own offline page); absent where a restart never waits.
   */
  waitsForConnection?(): boolean;
}
