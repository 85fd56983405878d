// The texts of Sign in with Apple's authorisation errors, apart from the button so the index hands them out without
// the button's module (which the browser loads with the first screen that draws it).
import { text } from '../login-flow/actions/errors';

const MESSAGES: Record<string, string> = {
  '1001': 'orvane.auth.appleSignInButton.appleAuthCanceledError',
  '1004': 'orvane.auth.appleSignInButton.appleAuthFailedError',
  '1002': 'orvane.auth.appleSignInButton.appleAuthInvalidResponseError',
  '1003': 'orvane.auth.appleSignInButton.appleAuthNotHandledError',
};

/** The message text of an authorisation error code; the unknown-error text for any other code. */
export function resolveAppleErrorMessage(code: unknown): string {
  const key = typeof code === 'string' && code in MESSAGES ? MESSAGES[code] : undefined;
  return text(key ?? 'orvane.auth.appleSignInButton.appleAuthUnknownError');
}
