// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface BrightnessPort {
  /** The app's screen brightness now, 0 to 1. */
  getBrightness(): Promise<number>;
  /** Sets the app's brightness, 0 to 1; a negative value gives the brightness back to the system setting. */
  setBrightness(value: number): Promise<void>;
}
