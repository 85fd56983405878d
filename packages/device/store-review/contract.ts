// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
/** The app store's in-app review. */
export interface StoreReviewPort {
  /** Whether an in-app review can be requested on this device. */
  isAvailable(): boolean;
  /** Requests the review: true when the store's review flow ran; fails when it could not be started. */
  request(): Promise<boolean>;
}
