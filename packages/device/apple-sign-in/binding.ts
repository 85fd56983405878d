// Phones: Apple's authorisation through expo-apple-authentication, its error codes mapped to Apple's own numbers.
import { AppleSignInError, type AppleErrorCode, type AppleSignInPort } from './contract';

type AppleModule = typeof import('expo-apple-authentication');

const CODES: Record<string, AppleErrorCode> = {
  ERR_REQUEST_UNKNOWN: '1000',
  ERR_REQUEST_CANCELED: '1001',
  ERR_REQUEST_INVALID_RESPONSE: '1002',
  ERR_REQUEST_NOT_HANDLED: '1003',
  ERR_REQUEST_FAILED: '1004',
};

/** Apple's number for an error of the Expo module; unknown for anything else. */
export function appleErrorCode(error: unknown): AppleErrorCode {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code in CODES ? CODES[code] : '1000';
}

// Loaded on first use: the module's native side exists only in the iOS app.
const apple = (): AppleModule => require('expo-apple-authentication') as AppleModule;

export const binding = {
  async isAvailable() {
    try {
      return await apple().isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    const module = apple();
    try {
      const credential = await module.signInAsync({
        requestedScopes: [module.AppleAuthenticationScope.EMAIL, module.AppleAuthenticationScope.FULL_NAME],
      });
      return {
        identityToken: credential.identityToken ?? null,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      };
    } catch (error) {
      throw new AppleSignInError(appleErrorCode(error));
    }
  },
} satisfies AppleSignInPort;
