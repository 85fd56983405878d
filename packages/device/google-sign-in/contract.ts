// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.

/** A failure of the Google SDK: its status code ("SIGN_IN_CANCELLED", "PLAY_SERVICES_NOT_AVAILABLE", …). */
export interface GoogleSignInFailure {
  code: string;
  message?: string;
}

/** How one sign-in ended: the account's ID token (as the SDK gives it, possibly none), a cancel, or no SDK. */
export type GoogleSignInResult =
  | { type: 'success'; idToken: string | null }
  | { type: 'cancelled' }
  /** The build carries no Google SDK (the browser): nothing was asked of anyone. */
  | { type: 'unavailable' };

/** The status code of a sign-in the user cancelled: the one failure that stays silent. */
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/** Google sign-in (the Google Sign-In SDK on phones). */
export interface GoogleSignInPort {
  configure(options: { webClientId: string }): void;
  /** Resolves when Google Play services can be used (always on iOS); rejects with a failure. */
  hasPlayServices(): Promise<void>;
  /** Rejects with a failure. */
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}
