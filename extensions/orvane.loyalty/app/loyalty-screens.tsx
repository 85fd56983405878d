// Everything of the extension that the first screen does not need, in one module: phones import it statically, the
// browser loads it as one chunk on first use (screen-map.web.ts, shared-components.lazy.web.ts), so no part of it is
// shared by two chunks.
export { GenericScreen } from './screens/GenericScreen';
export { GenericListScreen } from './screens/GenericListScreen';
export { GenericTabScreen } from './screens/GenericTabScreen';
export { RewardsSlider, RewardItem } from './generic/slider/RewardsSlider';
export { ActivityItem, RewardLargeListItem, RewardListItem } from './generic/items/list-items';
export { RewardGridItem } from './generic/items/RewardGridItem';
export {
  mapRewardToCardItemProps,
  mapSweepstakeToCardItemProps,
  navigateToRewardDetailScreen,
} from './generic/items/reward-card-props';
export { ActivityFeedScreen } from './screens/ActivityFeedScreen';
export { PointExpirationScreen } from './screens/PointExpirationScreen';
export { QRCodeLinkScanScreen } from './screens/QRCodeLinkScanScreen';
export { ContestDetailScreen } from './contests/ContestDetailScreen';
export { ContestListScreen } from './contests/ContestListScreen';
export { ContestList } from './contests/ContestList';
export { SweepstakeComponent } from './contests/SweepstakeComponent';
export { LoyaltyScreen } from './home/LoyaltyScreen';
export { ActivityFeed } from './feed/ActivityFeed';
export { ActivityFeedItem } from './feed/ActivityFeedItem';
export { ListBountiesView } from './rewards/ListBountiesView';
export { BountyList } from './rewards/BountyList';
export { BountyImageSwiper } from './rewards/BountyImageSwiper';
export { BountyDetailsScreen, BountyDetailsScreenT } from './rewards/BountyDetailsScreen';
export { TotalRewardSavings } from './rewards/TotalRewardSavings';
export { RewardRequirements } from './rewards/RewardRequirements';
export { ShareRewardButton, shareReward } from './rewards/ShareRewardButton';
export { RewardFreeUsages } from './rewards/RewardFreeUsages';
export { selectDeepLinkEndpoint, selectShareRewardConfig, type ShareRewardConfig } from './rewards/share-reward';
export { BountyListScreen } from './screens/BountyListScreen';
export { PromoCodeListScreen } from './screens/PromoCodeListScreen';
export { SendPointsScreen } from './sendpoints/SendPointsScreen';
export { SendPointsForm } from './sendpoints/SendPointsForm';
export { SendPointsList } from './sendpoints/SendPointsList';
export { SendPointsItem } from './sendpoints/SendPointsItem';
export { getDateText, SendPointsErrorCodes, shareSendPointsLink } from './sendpoints/send-points';
export { ProfileComponent, LumivoProfile, UserStatus } from './components/profile-blocks';
export { ListFooterIndicator } from './components/ListFooterIndicator';
export { RefreshControl } from './components/RefreshControl';
export { FriendInviteModal } from './invites/FriendInviteModal';
export { QRCode } from './invites/QRCode';
export { RawCode } from './invites/RawCode';
export { CouponRedeemModal } from './modals/CouponRedeemModal';
export { FriendInviteButton } from './invites/FriendInviteButton';
export { LoyaltyPoints } from './components/LoyaltyPoints';
export { fetchActivities, fetchNextActivitiesPage } from './feed/activity';
export { shareFriendInviteCode } from './invites/share';
export { sendParticipation } from './contests/participate';
export { TransferPointsModal, getErrorTranslations } from './screens/TransferPointsModal';
export { FriendInviteRedeemModal } from './invites/FriendInviteRedeemModal';
export { InstagramPostingScreen } from './screens/InstagramPostingScreen';
export { ActivityFeedComponent } from './components/ActivityFeedComponent';
export { CouponCode } from './components/CouponCode';
export { TBountyList, GenericBountyList } from './rewards/BountyList';
export { PointPoolImage } from './rewards/PointPoolImage';
export { default as ButtonComponent, TButtonComponent } from './account/ButtonComponent';
export { BaseEditProfileScreen } from './account/BaseEditProfileScreen';
export { PasswordChangeScreen } from './account/PasswordChangeScreen';
export { EditProfileScreen } from './account/EditProfileScreen';
export {
  ActivateRewardButton,
  SmallActivateRewardButton,
  ActivateRewardButtonDetailScreen,
} from './rewards/ActivateRewardButton';
export { showActivateAlert } from './rewards/activate-alert';
export { getRequirementsForReward, getRequirementsForSweepstake } from './rewards/requirements';
export { FriendInviteScreen } from './invites/FriendInviteScreen';
export {
  AccountCancelComponent,
  AccountCancelModal,
  LogoutComponent,
  TLogoutComponent,
} from './account/account-components';
export { PushNotificationsSwitch } from './account/PushNotificationsSwitch';
export { AccountScreen, NewsletterItem } from './account/AccountScreen';
export { MaterialAccountScreen } from './account/MaterialAccountScreen';
export { MaterialEditProfileScreen } from './account/MaterialEditProfileScreen';
export { AccountNavigationBarView } from './account/AccountNavigationBarView';
export { GenericProfileComponent } from './account/GenericProfileComponent';
export { TextComponent, OfflineNotice } from './screen-deps';
export { ContainerComponent, GutterComponent, LinkComponent, RowComponent } from './account/layout-components';
export { StampPassDetailsScreen } from './stamps/StampPassDetailsScreen';
export { StampPassScanScreen } from './stamps/StampPassScanScreen';
export { RedeemInShopBountyScreen } from './rewards/RedeemInShopBountyScreen';
export { RedeemShippingRewardScreen } from './rewards/RedeemShippingRewardScreen';
export { QuantityPicker } from './rewards/QuantityPicker';
