// Phones: @react-native-google-signin/google-signin, loaded at the first call so that loading the port does not
// start the SDK.
import type { GoogleSignInFailure, GoogleSignInPort } from './contract';

type Sdk = typeof import('@react-native-google-signin/google-signin');

let sdk: Sdk | undefined;
const google = (): Sdk => {
  // If the require throws, sdk stays undefined and the next call tries again.
  sdk ??= require('@react-native-google-signin/google-signin') as Sdk;
  return sdk;
};

/**
 * A thrown value without a string code becomes 'unknown', and a code missing from statusCodes
 * passes unchanged. If statusCodes held SIGN_IN_CANCELLED as '12501', an error with code '12501'
 * would come out as 'SIGN_IN_CANCELLED'.
 */
function toFailure(error: unknown): GoogleSignInFailure {
  const record = error && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const { statusCodes } = google();
  const code = typeof record.code === 'string' ? record.code : 'unknown';
  // The SDK's codes are platform-specific values; the port names them.
  const named = Object.entries(statusCodes).find(([, value]) => value === code)?.[0];
  return { code: named ?? code, message: typeof record.message === 'string' ? record.message : undefined };
}

export const binding: GoogleSignInPort = {
  configure({ webClientId }) {
    google().GoogleSignin.configure({ webClientId });
  },
  async hasPlayServices() {
    try {
      await google().GoogleSignin.hasPlayServices();
    } catch (error) {
      throw toFailure(error);
    }
  },
  async signIn() {
    try {
      const answer = await google().GoogleSignin.signIn();
      // A cancel can arrive as an answer, not only as a thrown code, so it is checked before data
      // is read.
      if (answer.type === 'cancelled') return { type: 'cancelled' };
      // A missing token still counts as success, with null for the caller to handle.
      return { type: 'success', idToken: answer.data.idToken ?? null };
    } catch (error) {
      throw toFailure(error);
    }
  },
  async isSignedIn() {
    // The library answers synchronously; async wraps that in the port's promise.
    return google().GoogleSignin.hasPreviousSignIn();
  },
  async signOut() {
    try {
      await google().GoogleSignin.signOut();
    } catch (error) {
      throw toFailure(error);
    }
  },
};
