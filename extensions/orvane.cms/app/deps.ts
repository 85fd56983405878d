// What the maker's CMS takes of the extensions below it, always present in a build.
export { API_ENDPOINT } from '@ext/orvane.auth';
export { generateFilterKey } from '@ext/orvane.lumivo';
export { getClientId } from '@ext/kestrix.application';
