// What the client extension's start takes of its neighbours below it, which every build holds: imported through their
// indexes and re-exported for the extension's own modules. The screens' and components' further needs are in
// screen-deps.ts; optional neighbours are looked up in neighbours.ts.
export { getAllShortcuts, getClientId, CachedStorage } from '../../kestrix.application/app';
export {
  getStore,
  preventStateRehydration,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from '../../kestrix.redux/app';
export { I18n } from '../../kestrix.i18n/app';
export { goBack, navigateTo } from '../../kestrix.navigation/app';
export {
  fetchNetInfoStatus,
  forceStateRehydration,
  getNetInfoStatus,
  modalQueueAdd,
  registerGlobalModalComponents,
  setBountyDetailScreen,
  setContestDetailScreen,
  updateNavigationItemTitle,
  type ErrorTable,
  type NetInfoStatus,
} from '../../orvane.lumivo/app';
export {
  API_ENDPOINT,
  LOGIN,
  LOGOUT,
  REGISTER,
  USER_PROFILE_UPDATED,
  fetchUserProfile,
  getCurrentCountry,
  getLumivoSettings,
  getUser,
  isAuthenticated,
  isUserVerified,
  type UserProfile,
  type CustomUserField,
} from '../../orvane.auth/app';
export {
  fetchCustomerRelationship,
  fetchFilteredBounties,
  fetchFilteredContests,
  fetchPaginatedActivityFeed,
  getFilteredBounties,
  getFilteredContests,
  getUserStatus,
  registerUiComponent,
} from '../../orvane.loyalty/app';
export type { AppForm, FormValues } from '../../orvane.form-builder/app';
export type { DigitalReceipt } from '../../orvane.invoice/app';
