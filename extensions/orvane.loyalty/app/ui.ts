// The components the index hands out. Phones take them as they are; the browser loads them with the extension's
// chunk on first use (ui.web.ts).
import { createElement } from 'react';
import {
  AccountCancelComponent,
  ActivityFeedComponent,
  ButtonComponent,
  ContainerComponent,
  CouponCode,
  GenericBountyList,
  GutterComponent,
  LinkComponent,
  LogoutComponent,
  RowComponent,
  GenericProfileComponent,
  TotalRewardSavings,
  TextComponent,
  OfflineNotice as OfflineNoticeView,
} from './loyalty-screens';

// The notice renders while offline, so it is marked as such.
const OfflineNotice = Object.assign(
  (props: Record<string, unknown>) => createElement(OfflineNoticeView, props as never),
  {
    offlineModeCapable: true,
    displayName: 'OfflineNotice',
  },
);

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
} from './loyalty-screens';
export { OfflineNotice };

// The registry of server-described component trees: its 14 members in their order.
export const genericComponents = {
  TextComponent,
  GutterComponent,
  LogoutComponent,
  AccountCancelComponent,
  ActivityFeedComponent,
  ContainerComponent,
  RowComponent,
  ButtonComponent,
  GenericProfileComponent,
  LinkComponent,
  BountyList: GenericBountyList,
  CouponCode,
  OfflineNotice,
  TotalRewardSavings,
};
