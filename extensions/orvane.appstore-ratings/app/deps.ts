// What the app-store ratings extension uses of its neighbours below it, from their indexes.
export { I18n } from '../../kestrix.i18n/app';
export { API_ENDPOINT, FlowScrollView, getAccessToken } from '../../orvane.auth/app';
export { LumivoButton, getPlatformOS, getQueryParams, openInGlobalModal } from '../../orvane.lumivo/app';
