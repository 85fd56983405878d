// The registry of server-described component trees: its 14 members in their order, from the lazy pair (on the web each
// member loads with its first drawing).
import {
  AccountCancelComponent,
  ActivityFeedComponent,
  ButtonComponent,
  ContainerComponent,
  CouponCode,
  GenericBountyList,
  GenericProfileComponent,
  GutterComponent,
  LinkComponent,
  LogoutComponent,
  OfflineNotice,
  RowComponent,
  TextComponent,
  TotalRewardSavings,
} from './shared-components.lazy';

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
