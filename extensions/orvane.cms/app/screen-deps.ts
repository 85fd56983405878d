// What the CMS screens take of their neighbours below; only the screens' chunk imports this module.
export { EmptyStateView } from '@ext/kestrix.application';
export { I18n, selectors as i18nSelectors } from '@ext/kestrix.i18n';
export { getRouteParams, goBackFromRoute, navigateTo, type ScreenNavigation } from '@ext/kestrix.navigation';
export { useAppDispatch } from '@ext/kestrix.redux';
export { setScreenState, getScreenState } from '@ext/kestrix.cms';
export { openURL } from '@ext/kestrix.web-view';
export { ImageInput } from '@ext/orvane.form-builder';
export {
  LumivoDatePicker,
  TextComponent,
  fetchTransferToken,
  getTransferToken,
  getUser,
  loginRequired,
} from '@ext/orvane.auth';
export {
  FILTER_OFF_ICON,
  FILTER_ON_ICON,
  FastImage,
  GenericFilter,
  GenericNavigationBarItem,
  LumivoButton,
  LumivoIcon,
  getTestProps,
  globalNavigationBarItems,
  navigateToWebviewScreen,
} from '@ext/orvane.lumivo';
