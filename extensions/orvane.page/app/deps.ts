// What the page extension takes of the extensions below it, always present in a build.
export { getClientId } from '../../kestrix.application/app';
export { API_ENDPOINT, invalidateReduxSchemas } from '../../orvane.auth/app';
export { LumivoHtml, forceStateRehydration } from '../../orvane.lumivo/app';
export { REHYDRATE } from '../../kestrix.persist/app';
export type { AppThunk } from '../../kestrix.redux/app';
