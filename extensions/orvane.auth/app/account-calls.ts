// The account calls besides the locale and the country guess: one-time codes, the terms status, the successor-app
// link, the identifier check and the login by user fields. `AuthApi` hands them out; the browser fetches this module
// with the first of them (account-calls.lazy.web.ts). None fails towards its caller.
import { isRecord } from '@kestrix/framework';
import { httpFetch, requestJson } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { getClientId, getDeviceInfo } from './deps';
import { MIGRATION_LINK_HOSTS, safeHttpsUrl } from './safe-links';
import {
  address,
  identifierError,
  options,
  type IdentifierCheckResult,
  type TosStatus,
  type UserFieldLoginResult,
} from './auth-request';

const log = createLogger('orvane.auth.api');

const isSuccess = (status: number) => status >= 200 && status <= 299;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function identifierFields(answer: Record<string, unknown>) {
  return {
    isEmail: answer.is_email === true,
    isPhone: answer.is_phone_number === true,
    hasPassword: answer.has_password === true,
    formattedPhoneNumber: text(answer.phone_number),
    isFraud: answer.is_fraud === true,
  };
}

export async function requestOTP(email: string): Promise<{ success: boolean }> {
  const result = await requestJson(
    address('request-otp/', [['client_id', getClientId()]]),
    options('POST', { json: { email } }),
  );
  return { success: result.status !== 0 && isSuccess(result.status) };
}

export async function verifyOTP(email: string, otp: string): Promise<{ success: boolean; token?: string }> {
  const result = await requestJson(
    address('verify-otp/', [
      ['client_id', getClientId()],
      ['email', email],
      ['otp', otp],
    ]),
    options('GET'),
  );
  if (!result.ok || !isRecord(result.data)) return { success: false };
  return { success: true, token: result.data.lumivo_auth_token as string };
}

export async function getTosStatus(country_code = ''): Promise<TosStatus> {
  const result = await requestJson(
    address('tos-status/', [['country_code', country_code]]),
    options('GET', { authorized: true }),
  );
  if (!isRecord(result.data)) {
    const error = new Error(`ToS status request failed: ${result.code ?? result.status}`);
    log.error('Error occurred while getting ToS status', error);
    return { success: false, error };
  }
  if (isSuccess(result.status)) {
    return { success: true, data: { ...result.data, required: result.data.code === 'TOS_REQUIRED' } };
  }
  return { success: false, data: result.data };
}

/** The login link for the successor app, or the empty text. */
export async function getMagicLinkForNewApp(): Promise<string> {
  try {
    const response = await httpFetch(address('request-login-deeplink/'), options('GET', { authorized: true }));
    if (!isSuccess(response.status)) {
      throw new Error(`Request failed, ${response.status}, ${response.statusText}`);
    }
    const answer: unknown = await response.json();
    // A link from the server: only https to the successor app's own hosts is opened.
    return isRecord(answer) ? safeHttpsUrl(answer.login_link, MIGRATION_LINK_HOSTS) : '';
  } catch (error) {
    log.error(`Could not get magic link from the server\n${String(error)}`);
    return '';
  }
}

export async function checkIdentifier(identifier: string): Promise<IdentifierCheckResult> {
  let device: Record<string, unknown>;
  try {
    device = await getDeviceInfo();
  } catch (error) {
    log.warn('Could not read the device payload', error);
    return identifierError('UNEXPECTED_ERROR');
  }
  const body = { ...device, client_id: getClientId(), identifier };
  const result = await requestJson(address('check-identifier/'), options('POST', { json: body }));
  // No network under the request: the connection texts, not the unexpected error.
  if (result.code === 'NETWORK_ERROR') return identifierError('NETWORK_ERROR');
  // A body that is not JSON (or none) counts like a failed request.
  if (result.data === undefined || result.data === null) return identifierError('UNEXPECTED_ERROR');
  const answer = isRecord(result.data) ? result.data : {};
  if (result.status === 404) return { ...identifierFields(answer), error: false, isRegistered: false };
  if (result.status === 400) {
    const code = answer.status_code;
    return identifierError(typeof code === 'string' && code !== '' ? code : 'INVALID_IDENTIFIER');
  }
  if (isSuccess(result.status)) return { ...identifierFields(answer), error: false, isRegistered: true };
  return identifierError('UNEXPECTED_ERROR');
}

export async function loginWithUserField(fields: Record<string, unknown>): Promise<UserFieldLoginResult> {
  const result = await requestJson(
    address('login/', [
      ['client_id', getClientId()],
      ['login_only', 'true'],
    ]),
    options('POST', { json: { data: { attributes: { ...fields, auth_method: 'user_field' } } } }),
  );
  if (result.status === 0 || result.data === undefined) {
    log.warn('Could not login using user_field auth method', result.code);
  }
  // Only a successful answer signs in: an error answer that happens to carry a token field does not.
  if (!isSuccess(result.status)) return { success: false, code: 'INVALID_CREDENTIALS' };
  const answer = isRecord(result.data) ? result.data : {};
  const token = answer.access_token ?? answer.token;
  return typeof token === 'string' && token !== ''
    ? { success: true, token }
    : { success: false, code: 'INVALID_CREDENTIALS' };
}
