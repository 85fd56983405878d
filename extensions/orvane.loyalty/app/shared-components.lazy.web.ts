// In the browser the shared components load with the extension's chunk on first use (shared-components.lazy.ts holds
// the phones').
import { lazyScreen } from '@kestrix/lazy';

/**
 * A function, so the chunk is requested when a component is first needed and not while this module
 * is read; a static import here would pull the screens into the start. Every call imports the same
 * module, which is evaluated once, so the components below share one chunk and its module state.
 */
const load = () => import('./loyalty-screens');

/**
 * The name goes in as a string because the chunk has not arrived when this line runs. It has to
 * equal an export of ./loyalty-screens, and the list has to keep the same names as the phones'
 * file: a component added to one list only would be there for the index on one platform and gone
 * on the other.
 */
export const ActivityFeed = lazyScreen(load, 'ActivityFeed');
export const ActivityFeedComponent = lazyScreen(load, 'ActivityFeedComponent');
export const CouponCode = lazyScreen(load, 'CouponCode');
export const BountyList = lazyScreen(load, 'BountyList');
export const ContestList = lazyScreen(load, 'ContestList');
export const FriendInviteButton = lazyScreen(load, 'FriendInviteButton');
export const ListBountiesView = lazyScreen(load, 'ListBountiesView');
export const ListFooterIndicator = lazyScreen(load, 'ListFooterIndicator');
export const LoyaltyPoints = lazyScreen(load, 'LoyaltyPoints');
export const LumivoProfile = lazyScreen(load, 'LumivoProfile');
export const ProfileComponent = lazyScreen(load, 'ProfileComponent');
export const QRCode = lazyScreen(load, 'QRCode');
export const RawCode = lazyScreen(load, 'RawCode');
export const RefreshControl = lazyScreen(load, 'RefreshControl');
export const RewardRequirements = lazyScreen(load, 'RewardRequirements');
export const ShareRewardButton = lazyScreen(load, 'ShareRewardButton');
export const RewardFreeUsages = lazyScreen(load, 'RewardFreeUsages');
export const SendPointsForm = lazyScreen(load, 'SendPointsForm');
export const SendPointsList = lazyScreen(load, 'SendPointsList');
export const SendPointsItem = lazyScreen(load, 'SendPointsItem');
export const SweepstakeComponent = lazyScreen(load, 'SweepstakeComponent');
export const UserStatus = lazyScreen(load, 'UserStatus');
export const BountyImageSwiper = lazyScreen(load, 'BountyImageSwiper');
export const TBountyList = lazyScreen(load, 'TBountyList');
export const GenericBountyList = lazyScreen(load, 'GenericBountyList');
/**
 * The stamp card screen imports PointPoolImage from its own module, as it does RefreshControl, so
 * this wrapper serves the users of the index and not that screen.
 */
export const PointPoolImage = lazyScreen(load, 'PointPoolImage');
export const BountyDetailsScreenT = lazyScreen(load, 'BountyDetailsScreenT');
export const ButtonComponent = lazyScreen(load, 'ButtonComponent');
export const TButtonComponent = lazyScreen(load, 'TButtonComponent');
export const ActivateRewardButton = lazyScreen(load, 'ActivateRewardButton');
export const SmallActivateRewardButton = lazyScreen(load, 'SmallActivateRewardButton');
export const ActivateRewardButtonDetailScreen = lazyScreen(load, 'ActivateRewardButtonDetailScreen');
export const LogoutComponent = lazyScreen(load, 'LogoutComponent');
export const TLogoutComponent = lazyScreen(load, 'TLogoutComponent');
export const AccountCancelComponent = lazyScreen(load, 'AccountCancelComponent');
export const PushNotificationsSwitch = lazyScreen(load, 'PushNotificationsSwitch');
export const ContainerComponent = lazyScreen(load, 'ContainerComponent');
export const GutterComponent = lazyScreen(load, 'GutterComponent');
export const LinkComponent = lazyScreen(load, 'LinkComponent');
export const RowComponent = lazyScreen(load, 'RowComponent');
export const QuantityPicker = lazyScreen(load, 'QuantityPicker');
export const GenericProfileComponent = lazyScreen(load, 'GenericProfileComponent');
export const TotalRewardSavings = lazyScreen(load, 'TotalRewardSavings');
export const TextComponent = lazyScreen(load, 'TextComponent');
/**
 * The entries from ActivityFeed to this one pass no third argument, so a new component that must
 * also render offline needs the option that the notice below passes.
 */
export const GenericListScreen = lazyScreen(load, 'GenericListScreen');
// The notice renders while offline, so it is marked as such.
export const OfflineNotice = lazyScreen(load, 'OfflineNotice', { offlineModeCapable: true });
