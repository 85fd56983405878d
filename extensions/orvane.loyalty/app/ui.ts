// The components the index hands out. Phones take them as they are; the browser loads them with the extension's
// chunk on first use (ui.web.ts).
export {
  ActivityFeed,
  ActivityFeedComponent,
  CouponCode,
  BountyList,
  ContestList,
  FriendInviteButton,
  ListBountiesView,
  ListFooterIndicator,
  LoyaltyPoints,
  LumivoProfile,
  ProfileComponent,
  QRCode,
  RawCode,
  RefreshControl,
  RewardRequirements,
  ShareRewardButton,
  SweepstakeComponent,
  UserStatus,
  BountyImageSwiper,
} from './loyalty-screens';
