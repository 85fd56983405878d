// What the loyalty extension's start takes of its neighbours below it, which every build holds: imported through their
// indexes and re-exported for the extension's own modules. The screens' further needs are in screen-deps.ts; optional
// neighbours are looked up in neighbours.ts.
export { getAllShortcuts, getClientId } from '@ext/kestrix.application';
export {
  getStore,
  preventStateRehydration,
  useAppDispatch,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from '@ext/kestrix.redux';
export { I18n } from '@ext/kestrix.i18n';
export { ModalScreens, SET_NAVIGATION_INITIALIZED, type Shortcut } from '@ext/kestrix.navigation';
export {
  LumivoIcon,
  REFRESHABLE_RESOURCES,
  delayedAlert,
  forceStateRehydration,
  getDateFormat,
  getNetInfoStatus,
  getTestProps,
  modalQueueAdd,
  openInGlobalModal,
  registerGenericTreeComponent,
  registerGlobalModalComponents,
  registeForResourceRefresing,
  type ErrorTable,
  type FilterDefinition,
  type GlobalModalPosition,
} from '@ext/orvane.lumivo';
export {
  API_ENDPOINT,
  dispatchWithPrefetch,
  getLumivoSettings,
  getStartupPrefetch,
  getUser,
  isAuthenticated,
  type UpdatedImage,
  type UserProfile,
} from '@ext/orvane.auth';
