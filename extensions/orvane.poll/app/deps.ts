// What the poll extension uses of its neighbours below it, from their indexes.
export { EmptyStateView, getClientId } from '../../kestrix.application/app';
export { I18n } from '../../kestrix.i18n/app';
export { useAppDispatch, type AppThunk } from '../../kestrix.redux/app';
export {
  NavigationStacks,
  getRouteParams,
  goBack,
  navigateTo,
  replace,
  takeCallback,
  type CallbackParam,
} from '../../kestrix.navigation/app';
export {
  API_ENDPOINT,
  FlowScrollView,
  NAV_APP_SCREENS_STACK,
  getAccessToken,
  getLumivoSettings,
  getPropsFromSettings,
  hasSession,
  invalidateReduxSchemas,
  loginRequired,
} from '../../orvane.auth/app';
export {
  FastImage,
  GenericNavigationBarItem,
  LumivoButton,
  LumivoHtml,
  StepNavigator,
  ToggleHtml,
  getDateFormat,
  getErrorMessage,
  getPlatformOS,
  getTestProps,
  isCollectionValid,
  oneGroupedBy,
  useToastMessage,
} from '../../orvane.lumivo/app';
