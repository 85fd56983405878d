// The account calls that do not go through the resource store. None fails towards its caller: every failure becomes
// a result value. The HTTP client's interceptor adds the platform headers; "Authorization" is set here where the
// call is made for the signed-in user.
import { isRecord } from '@kestrix/framework';
import { asToken, httpFetch, type HttpRequestOptions, requestJson } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { getAppState } from './app';
import { API_ENDPOINT } from './endpoints';
import { CachedStorage, getClientId, getDeviceInfo } from './deps';
import { SetupScreenConfig } from './country/setup-config';
import { MIGRATION_LINK_HOSTS, safeHttpsUrl } from './safe-links';
import { getAccessToken } from './redux/selectors';

const log = createLogger('orvane.auth.api');

export interface TosStatus {
  success: boolean;
  data?: Record<string, unknown> & { required?: boolean; code?: unknown; tos_file?: unknown; privacy_file?: unknown };
  error?: unknown;
}

export interface IdentifierCheckResult {
  isEmail: boolean;
  isPhone: boolean;
  hasPassword: boolean;
  isFraud: boolean;
  error: boolean;
  isRegistered: boolean;
  formattedPhoneNumber: string;
  statusCode?: string;
}

export type UserFieldLoginResult = { success: true; token: string } | { success: false; code: 'INVALID_CREDENTIALS' };

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** `<API_ENDPOINT>/users/<path>` with the pairs percent-encoded and joined in order. */
function address(path: string, pairs: [string, string][] = []): string {
  const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${API_ENDPOINT}/users/${path}${query ? `?${query}` : ''}`;
}

function options(method: string, { authorized = false, json }: { authorized?: boolean; json?: unknown } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // The platform's request hook adds the held token; a request that goes without the session says so.
  const result: HttpRequestOptions = {
    method,
    headers,
    token: authorized ? asToken(getAccessToken(getAppState())) : null,
  };
  if (json !== undefined) result.json = json;
  return result;
}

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

function identifierError(statusCode: string): IdentifierCheckResult {
  return {
    isEmail: false,
    isPhone: false,
    hasPassword: false,
    isFraud: false,
    formattedPhoneNumber: '',
    error: true,
    isRegistered: false,
    statusCode,
  };
}

/** Makes the service; the app has one, `AuthApi`. */
export function createAuthApi() {
  // The first guess decides for the life of the service.
  let guessedCountry: Promise<string> | undefined;

  return {
    /** Stores the user's language on the platform; the response whatever its status, or the network error. */
    async updateLocale(locale: string): Promise<Response | unknown> {
      try {
        return await httpFetch(
          address('profile/locale/', [['client_id', getClientId()]]),
          options('PATCH', { authorized: true, json: { locale } }),
        );
      } catch (error) {
        log.error('Could not update the user locale', error);
        return error;
      }
    },

    async requestOTP(email: string): Promise<{ success: boolean }> {
      const result = await requestJson(
        address('request-otp/', [['client_id', getClientId()]]),
        options('POST', { json: { email } }),
      );
      return { success: result.status !== 0 && isSuccess(result.status) };
    },

    async verifyOTP(email: string, otp: string): Promise<{ success: boolean; token?: string }> {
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
    },

    /** A two-letter country code guessed from the address, or the empty text; the first call decides for the run. */
    guessCountry(): Promise<string> {
      if (guessedCountry) return guessedCountry;
      if (!SetupScreenConfig.shouldGuessCountry() || CachedStorage.getCachedItem('disable_guessed_country_alert')) {
        guessedCountry = Promise.resolve('');
        return guessedCountry;
      }
      guessedCountry = new Promise<string>((resolve) => {
        const timer = setTimeout(() => resolve(''), SetupScreenConfig.getGuessCountryTimeout());
        requestJson(address('geolocate-ip/'), options('GET')).then((result) => {
          clearTimeout(timer);
          if (result.status === 0 || result.data === undefined) {
            log.error('Error occurred while getting guessed country', result.code);
            resolve('');
            return;
          }
          // Whatever the status, the answer's `country` is the guess.
          const country = isRecord(result.data) ? result.data.country : undefined;
          resolve(typeof country === 'string' ? country : '');
        });
      });
      return guessedCountry;
    },

    async getTosStatus(country_code = ''): Promise<TosStatus> {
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
    },

    /** The login link for the successor app, or the empty text. */
    async getMagicLinkForNewApp(): Promise<string> {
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
    },

    async checkIdentifier(identifier: string): Promise<IdentifierCheckResult> {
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
    },

    async loginWithUserField(fields: Record<string, unknown>): Promise<UserFieldLoginResult> {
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
    },
  };
}

export const AuthApi = createAuthApi();
