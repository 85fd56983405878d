// What the app-store ratings extension uses of its neighbours below it, from their indexes.
export { I18n } from '@ext/kestrix.i18n';
export { API_ENDPOINT, FlowScrollView, getAccessToken } from '@ext/orvane.auth';
export { LumivoButton, getPlatformOS, getQueryParams, openInGlobalModal } from '@ext/orvane.lumivo';
