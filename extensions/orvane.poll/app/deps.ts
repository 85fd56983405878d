// What the poll extension uses of its neighbours below it, from their indexes.
export { EmptyStateView, getClientId } from '@ext/kestrix.application';
export { I18n } from '@ext/kestrix.i18n';
export { useAppDispatch, type AppThunk } from '@ext/kestrix.redux';
export {
  NavigationStacks,
  getRouteParams,
  goBack,
  navigateTo,
  replace,
  takeCallback,
  type CallbackParam,
} from '@ext/kestrix.navigation';
export {
  API_ENDPOINT,
  FlowScrollView,
  NAV_APP_SCREENS_STACK,
  getLumivoSettings,
  getPropsFromSettings,
  hasSession,
  invalidateReduxSchemas,
  loginRequired,
} from '@ext/orvane.auth';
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
} from '@ext/orvane.lumivo';
