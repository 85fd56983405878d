// What the client extension's start takes of its neighbours below it, which every build holds: imported through their
// indexes and re-exported for the extension's own modules. The screens' and components' further needs are in
// screen-deps.ts; optional neighbours are looked up in neighbours.ts.
export { getAllShortcuts, getClientId, CachedStorage } from '@ext/kestrix.application';
export {
  getStore,
  preventStateRehydration,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from '@ext/kestrix.redux';
export { I18n } from '@ext/kestrix.i18n';
export { goBack, navigateTo } from '@ext/kestrix.navigation';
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
} from '@ext/orvane.lumivo';
export {
  API_ENDPOINT,
  LOGIN,
  LOGOUT,
  REGISTER,
  USER_PROFILE_UPDATED,
  fetchUserProfile,
  getAccessToken,
  getCurrentCountry,
  getLumivoSettings,
  getUser,
  isAuthenticated,
  isUserVerified,
  type UserProfile,
  type CustomUserField,
} from '@ext/orvane.auth';
export {
  fetchCustomerRelationship,
  fetchFilteredBounties,
  fetchFilteredContests,
  fetchPaginatedActivityFeed,
  getFilteredBounties,
  getFilteredContests,
  getUserStatus,
  registerUiComponent,
} from '@ext/orvane.loyalty';
export type { AppForm, FormValues } from '@ext/orvane.form-builder';
export type { DigitalReceipt } from '@ext/orvane.invoice';
