// What the forms extension's start uses of its neighbours below it, from their indexes; the renderer's and the
// screens' further needs are in screen-deps.ts.
export { getClientId } from '@ext/kestrix.application';
export type { AppThunk } from '@ext/kestrix.redux';
export type { CallbackParam } from '@ext/kestrix.navigation';
export { API_ENDPOINT, type UserProfile } from '@ext/orvane.auth';
export { getErrorMessage, getErrorTitle } from '@ext/orvane.lumivo';
