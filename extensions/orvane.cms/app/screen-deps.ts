// What the CMS screens take of their neighbours below; only the screens' chunk imports this module.
export { EmptyStateView } from '../../kestrix.application/app';
export { I18n, selectors as i18nSelectors } from '../../kestrix.i18n/app';
export { getRouteParams, goBack, navigateTo } from '../../kestrix.navigation/app';
export { useAppDispatch } from '../../kestrix.redux/app';
export { setScreenState, getScreenState } from '../../kestrix.cms/app';
export { openURL } from '../../kestrix.web-view/app';
export { ImageInput } from '../../orvane.form-builder/app';
export {
  LumivoDatePicker,
  TextComponent,
  fetchTransferToken,
  getTransferToken,
  getUser,
  loginRequired,
} from '../../orvane.auth/app';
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
} from '../../orvane.lumivo/app';
