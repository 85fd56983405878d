// The browser: the account calls that no start makes (one-time codes, terms status, successor-app link, identifier
// check, login by user fields) are a chunk fetched with the first of them. A call whose chunk does not arrive gives
// the call's own failure result, as a failed request would, and the next call asks for the chunk again.
import { lazyFunction } from '@kestrix/lazy';
import type * as Calls from './account-calls';
import type * as Phone from './account-calls.lazy';
import type * as Web from './account-calls.lazy.web';
import { identifierError } from './auth-request';

const load = () => import('./account-calls');

export const requestOTP: typeof Calls.requestOTP = lazyFunction(load, 'requestOTP', () => ({ success: false }));
export const verifyOTP: typeof Calls.verifyOTP = lazyFunction(load, 'verifyOTP', () => ({ success: false }));
export const getTosStatus: typeof Calls.getTosStatus = lazyFunction(load, 'getTosStatus', (error) => ({
  success: false,
  error,
}));
export const getMagicLinkForNewApp: typeof Calls.getMagicLinkForNewApp = lazyFunction(
  load,
  'getMagicLinkForNewApp',
  () => '',
);
// Like a request without a network under it: the connection texts.
export const checkIdentifier: typeof Calls.checkIdentifier = lazyFunction(load, 'checkIdentifier', () =>
  identifierError('NETWORK_ERROR'),
);
export const loginWithUserField: typeof Calls.loginWithUserField = lazyFunction(load, 'loginWithUserField', () => ({
  success: false,
  code: 'INVALID_CREDENTIALS',
}));

// Every call that phones take is here too.
type Missing = Exclude<keyof typeof Phone, keyof typeof Web>;
export type EveryCallHere = [Missing] extends [never] ? true : { missing: Missing };
true satisfies EveryCallHere;
