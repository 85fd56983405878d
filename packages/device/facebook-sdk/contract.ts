// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.

/** The SDK's settings that the app decides. */
export interface FacebookSdkSettings {
  advertiserIdCollection: boolean;
  /** iOS 14 and later only; absent elsewhere. */
  advertiserTracking?: boolean;
  autoLogAppEvents: boolean;
}

/** Facebook login (react-native-fbsdk-next on phones). */
export interface FacebookSdkPort {
  /** Applies the settings and initialises the SDK. */
  initialize(settings: FacebookSdkSettings): Promise<void>;
  /** Refreshes the stored access token and gives it; rejects when there is none or it cannot be refreshed. */
  refreshAccessToken(): Promise<string | null>;
  /** The login dialog with the permissions, in "limited" tracking on iOS; rejects with its failure. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** After a login: the current access token (Android) or authentication token (iOS), or none. */
  currentAccessToken(): Promise<string | null>;
  currentAuthenticationToken(): Promise<string | null>;
  /** False where no SDK runs (the browser): the button reports Facebook unavailable and sends nothing. */
  readonly available: boolean;
}
