// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.

export type SocialProvider = 'facebook' | 'google';

/** How one sign-in with a provider's SDK ended. */
export type SocialSignInResult =
  | { type: 'success'; token: string }
  | { type: 'cancel' }
  /** The build carries no SDK for the provider: nothing was asked of anyone. */
  | { type: 'unavailable' }
  | { type: 'error'; message?: string };

/** The identity providers' own sign-in (Facebook, Google), which hands back the token the platform login takes. */
export interface SocialSignInPort {
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}
