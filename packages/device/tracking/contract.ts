// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export type TrackingStatus = 'authorized' | 'unavailable' | 'denied' | 'restricted' | 'not-determined';

/** The operating system's app-tracking permission (iOS App Tracking Transparency). */
export interface TrackingPort {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the system still allows one; the resulting status. */
  requestPermission(): Promise<TrackingStatus>;
}
