// orvane.loyalty: the loyalty account of the signed-in customer (slice, resources, fetch and reload actions, REST
// client), the earning answers with the congratulation road, the loyalty screens and the loyalty texts.
import { setAccountTreeComponents } from './generic/account-tree-components';
import { registerOnLoad } from './lifecycle';
import { genericComponents } from './generic-component-list';
import { translations } from './translations';
import { handleDynamicLinks } from './invites/middleware';

export { ext, QUERY_KEYS } from './const';
export { COPY_TO_CLIPBOARD_ICON } from './icons';
export { screens } from './screen-map';
export { links } from './links';
// The account screens' wrappers (custom user fields, password change) load with those screens, which import them
// from their modules; only their types are handed out.
export type { DisplayedCustomUserField } from './account/custom-user-fields';
export type { PasswordChangeSupport, PasswordInput } from './account/password-change';
export { AccountNavigationBarItem } from './account/AccountNavigationBarItem';
export { appWillMount, appDidFinishLaunching, appWillUnmount } from './lifecycle';
export { render } from './dev-page';
export { reducer, persist, type LoyaltyState } from './redux/reducer';

// Schemas.
export * from './schemas';

// Plain actions and their types.
export * from './redux/types';
export {
  setAllBounties,
  addPreferredShop,
  setInviteCodeRedeemed,
  setQrCodeAnimationShowCount,
  startBackgroundScanning,
  stopBackgroundScanning,
} from './redux/actions';

// Selectors and the filter key.
export * from './redux/selectors';
export { assembleFilterKey } from './filters';
export {
  registerDataSource,
  registerUiComponent,
  getListDataSource,
  getListItemComponent,
  listFilterStore,
  type ListDataSource,
} from './list-registries';

// Fetch, reload and redemption actions.
export {
  fetchCustomerRelationship,
  fetchBounties,
  fetchShops,
  fetchShopBounties,
  fetchShopCustomerRelationships,
  fetchActivityFeed,
  fetchFilteredActivityFeed,
  fetchPaginatedActivityFeed,
  fetchPurchasesFromActivityFeed,
  fetchFetchedPromoBounties,
  fetchActivatedPromoBounties,
  fetchFavouriteRewards,
  fetchFilteredBounties,
  fetchFilteredContests,
  fetchPointPoolRelationships,
  fetchSendPointsList,
  updateFilteredBounties,
  createSendPointsLink,
  performReload,
  redeemCoupon,
  dispatchWithPrefetch,
} from './actions';

// The REST client and the earning answers.
export { LumivoApi } from './api-client.lazy';
export type * from './api';
export {
  errorMessages,
  errorTitles,
  getActionMessage,
  type EarnEventResponse,
  type LocationIdentifier,
} from './earning';
export { openInGlobalModal } from './deps';
export { showCongratsModal, type CongratsModalProps } from './congrats-trigger';
export {
  CongratsModal,
  CongratsHeader,
  CouponRedeemModal,
  FacebookPostingModal,
  ReceiptArchiveModal,
  PointPoolTypes,
} from './modals';

// The points, the history, the contests and the profile blocks.
export * from './shared-components.lazy';
export { ActivityClass, type Activity, type ActivityPage } from './feed/activity-types';
export { createUrl } from './lib/url';
export {
  fetchActivities,
  fetchNextActivitiesPage,
  sendParticipation,
  shareFriendInviteCode,
} from './shared-calls.lazy';
export { setLoyaltyComponent, getLoyaltyComponent } from './components/loyalty-component';
export {
  runViaPriorityQueue,
  type PriorityQueueJob,
  type QueueEntry,
  type QueueOutcome,
} from './rewards/priority-queue';
export { shouldShowConfirmationDialog, selectRewardById } from './rewards/activation';
export { isApiRedemption, isAlwaysActivatedReward } from './rewards/api-redemption';
// The other reward rules load with the reward screens, which import them from their module.
export type { VariationGroup, VariationOption, VariationSelection, SelectedVariation } from './rewards/reward-rules';
export { Clock, type ClockProps } from './rewards/Clock';
export { runAfterInteractions } from './lib/interactions';

export const kestrix = { i18n: { translations } };

/** The invite-link middleware. */
export const middleware = [handleDynamicLinks];

export const registrations = [
  registerOnLoad,
  // Server-described trees draw the account area's components by name.
  () => setAccountTreeComponents(genericComponents),
];
