// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStatePort {
  /** The app's state now. */
  currentState(): AppStateStatus;
  /** Calls the listener on every change; gives back the function that ends the subscription. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
