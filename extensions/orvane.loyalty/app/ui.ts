// The components the index hands out. Phones take them as they are; the browser loads them with the extension's
// chunk on first use (ui.web.ts).
import { ButtonComponent, GenericBountyList } from './loyalty-screens';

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
} from './loyalty-screens';

// Placeholder of the registry of server-described component trees, which the generic screen work builds.

export const genericComponents = { BountyList: GenericBountyList, ButtonComponent };
