// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface RestartPort {
  /** Reloads the whole app from module load. */
  restart(): void;
}
