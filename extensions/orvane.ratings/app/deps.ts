// What the ratings extension uses of its neighbours below it, from their indexes.
export { getClientId } from '../../kestrix.application/app';
export { I18n } from '../../kestrix.i18n/app';
export { useAppDispatch } from '../../kestrix.redux/app';
export { DropDownMenu } from '@kestrix/ui';
export { getRouteParams, goBack } from '../../kestrix.navigation/app';
export { API_ENDPOINT, FlowScrollView, getLumivoSettings, hasSession } from '../../orvane.auth/app';
export { LumivoButton, getErrorMessage, getErrorTitle, getPlatformOS } from '../../orvane.lumivo/app';
