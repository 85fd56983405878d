// What the ratings extension uses of its neighbours below it, from their indexes.
export { getClientId } from '@ext/kestrix.application';
export { I18n } from '@ext/kestrix.i18n';
export { useAppDispatch } from '@ext/kestrix.redux';
export { DropDownMenu } from '@kestrix/ui';
export { getRouteParams, goBack } from '@ext/kestrix.navigation';
export { API_ENDPOINT, FlowScrollView, getLumivoSettings, hasSession } from '@ext/orvane.auth';
export { LumivoButton, getErrorMessage, getErrorTitle, getPlatformOS } from '@ext/orvane.lumivo';
