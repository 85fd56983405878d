// What the page extension takes of the extensions below it, always present in a build.
export { getClientId } from '@ext/kestrix.application';
export { API_ENDPOINT, invalidateReduxSchemas } from '@ext/orvane.auth';
export { LumivoHtml, forceStateRehydration } from '@ext/orvane.lumivo';
export { REHYDRATE } from '@ext/kestrix.persist';
export type { AppThunk } from '@ext/kestrix.redux';
