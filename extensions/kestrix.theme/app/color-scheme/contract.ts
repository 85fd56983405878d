// The port's typed contract, apart from its index so the binding and the fake import it without loading the port.
export type SystemColorScheme = 'light' | 'dark';

export interface ColorSchemePort {
  /** The system colour scheme, or nothing when the device reports none. */
  getColorScheme(): SystemColorScheme | undefined;
}
