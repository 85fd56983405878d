// The account calls that do not go through the resource store. None fails towards its caller: every failure becomes
// a result value. The HTTP client's interceptor adds the platform headers; "Authorization" is set here where the
// call is made for the signed-in user. The locale and the country guess (asked during the start) are here; the other
// calls come from account-calls (fetched with the first of them in the browser).
import { isRecord } from '@kestrix/framework';
import { httpFetch, requestJson } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { CachedStorage, getClientId } from './deps';
import { SetupScreenConfig } from './country/setup-config';
import {
  checkIdentifier,
  getMagicLinkForNewApp,
  getTosStatus,
  loginWithUserField,
  requestOTP,
  verifyOTP,
} from './account-calls.lazy';
import { address, options } from './auth-request';

export type { IdentifierCheckResult, TosStatus, UserFieldLoginResult } from './auth-request';

const log = createLogger('orvane.auth.api');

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

    requestOTP,
    verifyOTP,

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

    getTosStatus,
    getMagicLinkForNewApp,
    checkIdentifier,
    loginWithUserField,
  };
}

export const AuthApi = createAuthApi();
