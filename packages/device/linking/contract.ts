// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface LinkingPort {
  /** Hands the URL to the system, which opens it outside the app (browser, dialer, mail). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The URL that started the app, or null (phones; the browser reports none). */
  getInitialURL?(): Promise<string | null>;
  /** URLs that reach the running app; gives the unsubscribe function. */
  addUrlListener?(listener: (url: string) => void): () => void;
}
