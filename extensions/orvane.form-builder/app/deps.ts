// What the forms extension's start uses of its neighbours below it, from their indexes; the renderer's and the
// screens' further needs are in screen-deps.ts.
export { getClientId } from '../../kestrix.application/app';
export type { AppThunk } from '../../kestrix.redux/app';
export type { CallbackParam } from '../../kestrix.navigation/app';
export { API_ENDPOINT, type UserProfile } from '../../orvane.auth/app';
export { getErrorMessage, getErrorTitle } from '../../orvane.lumivo/app';
