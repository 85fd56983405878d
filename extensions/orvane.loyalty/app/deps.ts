// What the loyalty extension's start takes of its neighbours below it, which every build holds: imported through their
// indexes and re-exported for the extension's own modules. The screens' further needs are in screen-deps.ts; optional
// neighbours are looked up in neighbours.ts.
export { getAllShortcuts, getClientId } from '../../kestrix.application/app';
export {
  getStore,
  preventStateRehydration,
  useAppDispatch,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from '../../kestrix.redux/app';
export { I18n } from '../../kestrix.i18n/app';
export { ModalScreens, SET_NAVIGATION_INITIALIZED, type Shortcut } from '../../kestrix.navigation/app';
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
} from '../../orvane.lumivo/app';
export {
  API_ENDPOINT,
  dispatchWithPrefetch,
  getLumivoSettings,
  getStartupPrefetch,
  getUser,
  isAuthenticated,
  type UpdatedImage,
  type UserProfile,
} from '../../orvane.auth/app';
