// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.

/** A successful Sign in with Apple authorisation: the identity token and the parts of the full name Apple gave. */
export interface AppleCredential {
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Apple's authorisation error codes: unknown, canceled, invalid response, not handled, failed. */
export type AppleErrorCode = '1000' | '1001' | '1002' | '1003' | '1004';

/** A failed or cancelled authorisation. */
export class AppleSignInError extends Error {
  constructor(
    readonly code: AppleErrorCode,
    message = `Apple sign-in failed (${code})`,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignInPort {
  /** Whether the device offers Sign in with Apple (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /** The login authorisation with the scopes e-mail and full name; rejects with an `AppleSignInError`. */
  signIn(): Promise<AppleCredential>;
}
