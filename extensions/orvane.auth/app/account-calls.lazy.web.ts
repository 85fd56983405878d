// The browser: the account calls that no start makes (one-time codes, terms status, successor-app link, identifier
// check, login by user fields) are a chunk fetched with the first of them. A call whose chunk does not arrive gives
// the call's own failure result, as a failed request would, and the next call asks for the chunk again.
import { lazyFunctions } from '@kestrix/lazy';
import type * as Phone from './account-calls.lazy';
import type * as Web from './account-calls.lazy.web';
import { identifierError } from './auth-request';

const load = () => import('./account-calls');

export const { requestOTP, verifyOTP, getTosStatus, getMagicLinkForNewApp, checkIdentifier, loginWithUserField } =
  lazyFunctions(load, {
    requestOTP: () => ({ success: false }),
    verifyOTP: () => ({ success: false }),
    getTosStatus: (error) => ({ success: false, error }),
    getMagicLinkForNewApp: () => '',
    // Like a request without a network under it: the connection texts.
    checkIdentifier: () => identifierError('NETWORK_ERROR'),
    loginWithUserField: () => ({ success: false, code: 'INVALID_CREDENTIALS' }) as const,
  });

// Every call that phones take is here too.
type Missing = Exclude<keyof typeof Phone, keyof typeof Web>;
export type EveryCallHere = [Missing] extends [never] ? true : { missing: Missing };
true satisfies EveryCallHere;
