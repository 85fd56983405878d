// The components the index hands out. Phones take them as they are; the browser loads them with the extension's
// chunk on first use (shared-components.lazy.web.ts).
import { createElement } from 'react';
import { OfflineNotice as OfflineNoticeView } from './loyalty-screens';

// The notice renders while offline, so it is marked as such.
const OfflineNotice = Object.assign((props: Record<string, unknown>) => createElement(OfflineNoticeView, props), {
  offlineModeCapable: true,
  displayName: 'OfflineNotice',
});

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
  RewardFreeUsages,
  SendPointsForm,
  SendPointsList,
  SendPointsItem,
  SweepstakeComponent,
  UserStatus,
  BountyImageSwiper,
  TBountyList,
  GenericBountyList,
  PointPoolImage,
  BountyDetailsScreenT,
  ButtonComponent,
  TButtonComponent,
  ActivateRewardButton,
  SmallActivateRewardButton,
  ActivateRewardButtonDetailScreen,
  LogoutComponent,
  TLogoutComponent,
  AccountCancelComponent,
  PushNotificationsSwitch,
  ContainerComponent,
  GutterComponent,
  LinkComponent,
  RowComponent,
  QuantityPicker,
  GenericProfileComponent,
  TotalRewardSavings,
  TextComponent,
  GenericListScreen,
} from './loyalty-screens';
export { OfflineNotice };
