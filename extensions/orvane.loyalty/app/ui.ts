// The components the index hands out. Phones take them as they are; the browser loads them with the extension's
// chunk on first use (ui.web.ts).
import { AccountCancelComponent, ButtonComponent, GenericBountyList, LogoutComponent } from './loyalty-screens';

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
  TBountyList,
  GenericBountyList,
  PointPoolImage,
  ButtonComponent,
  TButtonComponent,
  ActivateRewardButton,
  SmallActivateRewardButton,
  ActivateRewardButtonDetailScreen,
  LogoutComponent,
  TLogoutComponent,
  AccountCancelComponent,
  PushNotificationsSwitch,
} from './loyalty-screens';

// The registry of server-described component trees, as far as its members are built; the generic screen work adds
// the rest.
export const genericComponents = {
  LogoutComponent,
  AccountCancelComponent,
  ButtonComponent,
  BountyList: GenericBountyList,
};
