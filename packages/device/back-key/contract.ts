// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
/** A hardware back press handler: true when it dealt with the press, false to pass it on. */
export type BackPressHandler = () => boolean;

export interface BackKeyPort {
  /** Subscribes a handler to the hardware back key; the last subscribed is asked first. */
  addListener(handler: BackPressHandler): void;
  removeListener(handler: BackPressHandler): void;
  /** Shows the system toast for a long time. */
  showToast(message: string): void;
  /** Ends the app as the system back key does at the root. */
  exitApp(): void;
}
