// What the forms extension uses of its neighbours below it, from their indexes.
export { EmptyStateView, getClientId } from '../../kestrix.application/app';
export { I18n } from '../../kestrix.i18n/app';
export { useAppDispatch, type AppThunk } from '../../kestrix.redux/app';
export { callbackOf, getRouteParams, navigateTo, type CallbackParam } from '../../kestrix.navigation/app';
export {
  API_ENDPOINT,
  LumivoDatePicker,
  getAccessToken,
  getUser,
  isAuthenticated,
  type UserProfile,
} from '../../orvane.auth/app';
export {
  FastImage,
  LumivoButton,
  LumivoCheckBox,
  LumivoHtml,
  LumivoIcon,
  getDateFormat,
  getErrorMessage,
  getErrorTitle,
  getPlatformOS,
  getTestProps,
} from '../../orvane.lumivo/app';
