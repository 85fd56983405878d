// What the loyalty extension takes of its neighbours below it, which every build holds: imported through their
// indexes and re-exported for the extension's own modules. Optional neighbours are looked up in neighbours.ts.
export { getAllShortcuts, getClientId, PREFETCH_ENABLED } from '../../kestrix.application/app';
export { getStore, preventStateRehydration } from '../../kestrix.redux/app';
export { I18n, LocalizationContext } from '../../kestrix.i18n/app';
export { ModalScreens, NavigationStacks, NoContent, SET_NAVIGATION_INITIALIZED } from '../../kestrix.navigation/app';
export {
  GenericFilter,
  LumivoButton,
  LumivoIcon,
  FastImage,
  REFRESHABLE_RESOURCES,
  UNEXPECTED_ERROR,
  delay,
  delayedAlert,
  formatNumberWithLocale,
  forceStateRehydration,
  getErrorMessage,
  getErrorTitle,
  getDateFormat,
  getGlobalModalComponent,
  getIsInternetAvailable,
  getNetInfoStatus,
  getTestProps,
  isNonEmptyString,
  modalQueueAdd,
  openInGlobalModal,
  registerGenericTreeComponent,
  registerGlobalModalComponents,
  registeForResourceRefresing,
  resolveResponse,
  showAlertWithTime,
  type ErrorTable,
  type GlobalModalPosition,
} from '../../orvane.lumivo/app';
export {
  API_ENDPOINT,
  NAV_APP_SCREENS_STACK,
  dispatchWithPrefetch,
  getAccessToken,
  getAppSettings,
  getCustomUserFields,
  getImageFromAssetsExtension,
  getLumivoSettings,
  getStartupPrefetch,
  getUser,
  isAuthenticated,
  updateProfile,
} from '../../orvane.auth/app';
