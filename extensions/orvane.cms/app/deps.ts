// What the maker's CMS takes of the extensions below it, always present in a build.
export { API_ENDPOINT } from '../../orvane.auth/app';
export { generateFilterKey } from '../../orvane.lumivo/app';
export { getClientId } from '../../kestrix.application/app';
