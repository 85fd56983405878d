// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.

/** The final state of a number's verification. */
export interface PhoneAuthSnapshot {
  /** "sent", "timeout" (automatic reading gave up), "verified" (the code was read automatically), or another state. */
  state: string;
  verificationId: string;
  /** With "verified": the code the service read. */
  code?: string | null;
  /** With "error": what failed. */
  error?: PhoneAuthFailure;
}

/** The user signed in to the service: the number it verified. */
export interface PhoneAuthUser {
  uid: string;
  phoneNumber: string | null;
}

/** Receives the snapshots of one verification as the service reports them, and its failure. */
export interface PhoneVerificationObserver {
  next(snapshot: PhoneAuthSnapshot): void;
  error(failure: PhoneAuthFailure): void;
}

/** A failure of the service; `code` without a vendor prefix ("invalid-phone-number", "invalid-verification-code"). */
export interface PhoneAuthFailure {
  code: string;
  message?: string;
}

/** Phone-number sign-in by text-message code (Firebase phone authentication on phones). */
export interface PhoneAuthPort {
  /** Sends the code (or reads it automatically within the time-out) and gives the final snapshot; rejects with a failure. */
  verifyPhoneNumber(phoneNumber: string, autoRetrievalTimeoutSeconds: number): Promise<PhoneAuthSnapshot>;
  /**
   * Starts a verification and reports each snapshot one by one ("sent", then "timeout" or "verified" on Android);
   * gives the function that stops listening.
   */
  watchPhoneNumber(
    phoneNumber: string,
    autoRetrievalTimeoutSeconds: number,
    observer: PhoneVerificationObserver,
  ): () => void;
  /** Tells the listener the signed-in user (or none) now and at every change; gives the function that removes it. */
  onAuthStateChanged(listener: (user: PhoneAuthUser | null) => void): () => void;
  getCurrentUser(): PhoneAuthUser | null;
  /** Signs in to the service with the verification id and the code; rejects with a failure. */
  signInWithCode(verificationId: string, code: string): Promise<void>;
  /** A fresh ID token of the signed-in user; rejects without one. */
  getIdToken(forceRefresh: boolean): Promise<string>;
  hasCurrentUser(): boolean;
  signOut(): Promise<void>;
  /** Where no SDK runs (the browser): the development stand-in to verify against; never set by production builds. */
  setDevelopmentServer?(origin: string | undefined): void;
}
