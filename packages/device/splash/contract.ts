// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface SplashPort {
  /** Keeps the launch screen up (it shows from the start until `hide`). */
  show(): void;
  /** Takes the launch screen away. */
  hide(): void;
}
