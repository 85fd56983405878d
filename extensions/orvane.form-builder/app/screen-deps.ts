// What the form renderer and screens use of the neighbours below it beyond the start's needs (deps.ts). Only modules
// of the extension's chunks import it, so in the browser these re-exports load with the chunks.
export * from './deps';
export { EmptyStateView } from '../../kestrix.application/app';
export { I18n } from '../../kestrix.i18n/app';
export { useAppDispatch } from '../../kestrix.redux/app';
export { callbackOf, getRouteParams, navigateTo } from '../../kestrix.navigation/app';
export { LumivoDatePicker, getAccessToken, getUser, isAuthenticated } from '../../orvane.auth/app';
export {
  FastImage,
  LumivoButton,
  LumivoCheckBox,
  LumivoHtml,
  LumivoIcon,
  getDateFormat,
  getPlatformOS,
  getTestProps,
} from '../../orvane.lumivo/app';
