import { alertPort } from '@kestrix/device/alert';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { getApiEndpoint, isUserVerified, type UserProfile } from '../adapters/auth';
import { t } from '../adapters/i18n';
import { ext } from '../ext';

const log = createLogger('orvane.lumivo');

const text = (key: string, options?: Record<string, unknown>) => t(ext(`emailVerification.${key}`), options) ?? '';

/**
 * Asks the platform to send a new verification mail and tells the user the outcome. Completes with the answer, or
 * with the failure when the request itself failed; a refusing status shows nothing.
 */
export async function sendVerificationEmail(email?: string): Promise<Response | unknown> {
  try {
    const response = await httpFetch(`${getApiEndpoint()}/users/request-email-activation/`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    if (response.status >= 200 && response.status <= 299) {
      alertPort.get().alert(text('verificationSentTitle'), text('verificationSentMessage', { email }));
    }
    return response;
  } catch (error) {
    log.warn('Error sending verification email: ', error);
    alertPort.get().alert(text('verificationErrorTitle'), text('verificationErrorMessage', { email }));
    return error;
  }
}

/** Runs `action` for a verified user; otherwise offers to send a verification mail and does not run it. */
export async function verifyEmailAddress(user: UserProfile | null | undefined, action: () => unknown): Promise<void> {
  if (isUserVerified(user)) {
    await action();
    return;
  }
  alertPort.get().alert(
    text('verificationNeededTitle'),
    text('verificationNeededMessage'),
    [
      { text: text('cancleButtonText'), style: 'cancel' },
      { text: text('sendButtonText'), onPress: () => void sendVerificationEmail(user?.email) },
    ],
    { cancelable: false },
  );
}
