// The login flow's phone handler: verifies a number through the phone service and gives the step that completes the
// sign-in with the text-message code. Nothing here fails towards its caller: every failure becomes a result with the
// texts to show.
import { phoneAuthPort, type PhoneAuthSnapshot } from '@kestrix/device/phone-auth';
import { createLogger } from '@kestrix/logger';
import { getStatusCode, logSentryError } from '@ext/orvane.lumivo';
import { getApp } from '@ext/orvane.auth';
import { AUTO_RETRIEVAL_TIMEOUT_SECONDS, ext } from './const';
import { loginWithFirebasePhoneAuth } from './login';
import { phoneAuthText } from './texts';

const log = createLogger(ext('phone-auth'));

export interface CodeCheckResult {
  success: boolean;
  error: boolean;
  errorTitle?: string;
  errorMessage?: string;
}

export interface PhoneVerification {
  isVerified?: boolean;
  error: boolean;
  errorTitle?: string;
  errorMessage?: string;
  authenticate?: (code?: string) => Promise<CodeCheckResult>;
}

const t = phoneAuthText;

const codeOf = (failure: unknown): string =>
  failure && typeof failure === 'object' && typeof (failure as { code?: unknown }).code === 'string'
    ? (failure as { code: string }).code
    : '';

/** Signs in to the service with the code, then on the platform with the service's fresh ID token. */
export async function checkCode(
  verificationId: string,
  code: string | null | undefined,
  loginOnly: boolean,
): Promise<CodeCheckResult> {
  if (!code) {
    return {
      success: false,
      error: true,
      errorMessage: t('errorMessages.codeVerificationErrorText'),
      errorTitle: t('errorMessages.codeVerificationErrorTitle'),
    };
  }
  try {
    const service = phoneAuthPort.get();
    await service.signInWithCode(verificationId, code);
    const token = await service.getIdToken(true);
    const store = getApp()?.getStore();
    if (!store) throw new Error('The app has no store yet');
    await store.dispatch(loginWithFirebasePhoneAuth(token, loginOnly));
    return { error: false, success: true };
  } catch (failure) {
    // Code and status only: the failure of the platform login carries the request, token included.
    log.warn('Failed to login', { code: codeOf(failure) || getStatusCode(failure) });
    const wrongCode = codeOf(failure) === 'invalid-verification-code';
    return {
      success: false,
      error: true,
      errorTitle: t(wrongCode ? 'errorMessages.codeVerificationErrorTitle' : 'errorMessages.loginErrorTitle'),
      errorMessage: t(wrongCode ? 'errorMessages.codeVerificationErrorText' : 'errorMessages.loginErrorText'),
    };
  }
}

/**
 * Verifies the number. With the flow's `isLoginOnly` the platform is asked to sign in an existing account only
 * (the choice reaches the login, it is not dropped).
 */
export async function authenticateWithPhone(
  phoneNumber: string,
  options: { isLoginOnly?: boolean } = {},
): Promise<PhoneVerification> {
  const loginOnly = options?.isLoginOnly === true;
  let snapshot: PhoneAuthSnapshot;
  try {
    snapshot = await phoneAuthPort.get().verifyPhoneNumber(phoneNumber, AUTO_RETRIEVAL_TIMEOUT_SECONDS);
  } catch (failure) {
    const code = codeOf(failure);
    log.warn('Phone number verification failed', { code });
    if (code === 'invalid-phone-number') {
      return {
        error: true,
        errorTitle: t('errorMessages.phoneNumberNotValidTitle'),
        errorMessage: t('errorMessages.phoneNumberNotValidText'),
      };
    }
    logSentryError(failure, `Firebase phone auth error ${code}`, ext());
    return {
      error: true,
      errorTitle: t('errorMessages.signInWithPhoneNumberErrorTitle'),
      errorMessage: t('errorMessages.signInWithPhoneNumberErrorText'),
    };
  }
  const { state, verificationId } = snapshot;
  if (state === 'sent' || state === 'timeout') {
    return { isVerified: false, error: false, authenticate: (code) => checkCode(verificationId, code, loginOnly) };
  }
  if (state === 'verified') {
    const read = snapshot.code;
    return { isVerified: true, error: false, authenticate: () => checkCode(verificationId, read, loginOnly) };
  }
  log.warn(`Received unexpected state: ${state}`);
  return {
    error: true,
    errorTitle: t('errorMessages.signInWithPhoneNumberErrorTitle'),
    errorMessage: t('errorMessages.signInWithPhoneNumberErrorText'),
  };
}

/** Signs out of the phone service; a failing sign-out is only logged. */
export async function resetLogin(): Promise<void> {
  try {
    await phoneAuthPort.get().signOut();
  } catch (error) {
    log.warn('could not sign out', { code: codeOf(error) });
  }
}
