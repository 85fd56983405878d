// The web build's screen map: the screens load on first use, all from one chunk (loyalty-screens.tsx, a file name of
// its own: development exports name chunks by file name alone).
import { lazyScreen } from '@kestrix/ui';
import type { screens as phone } from './screen-map';

const placeholder = (name: keyof typeof phone, statics?: Record<string, boolean>) =>
  lazyScreen(() => import('./loyalty-screens'), name, statics);

export const screens = {
  AccountScreen: placeholder('AccountScreen', { loginRequired: true, offlineModeCapable: false }),
  PointExpirationScreen: placeholder('PointExpirationScreen', { loginRequired: true, offlineModeCapable: false }),
  ActivityFeedScreen: placeholder('ActivityFeedScreen', { loginRequired: true, offlineModeCapable: false }),
  BountyDetailsScreen: placeholder('BountyDetailsScreen'),
  BountyListScreen: placeholder('BountyListScreen'),
  ContestDetailScreen: placeholder('ContestDetailScreen', { loginRequired: true, offlineModeCapable: false }),
  ContestListScreen: placeholder('ContestListScreen'),
  EditProfileScreen: placeholder('EditProfileScreen'),
  ListBountiesView: placeholder('ListBountiesView'),
  LoyaltyScreen: placeholder('LoyaltyScreen', { loginRequired: true, offlineModeCapable: true }),
  InstagramPostingScreen: placeholder('InstagramPostingScreen', { loginRequired: true, offlineModeCapable: false }),
  PasswordChangeScreen: placeholder('PasswordChangeScreen'),
  PromoCodeListScreen: placeholder('PromoCodeListScreen', { loginRequired: true, offlineModeCapable: false }),
  QRCodeLinkScanScreen: placeholder('QRCodeLinkScanScreen'),
  RedeemInShopBountyScreen: placeholder('RedeemInShopBountyScreen', { loginRequired: true, offlineModeCapable: false }),
  MaterialAccountScreen: placeholder('MaterialAccountScreen', { loginRequired: true, offlineModeCapable: false }),
  MaterialEditProfileScreen: placeholder('MaterialEditProfileScreen', {
    loginRequired: true,
    offlineModeCapable: false,
  }),
  StampPassDetailsScreen: placeholder('StampPassDetailsScreen', { loginRequired: true, offlineModeCapable: false }),
  StampPassScanScreen: placeholder('StampPassScanScreen'),
  GenericScreen: placeholder('GenericScreen', { loginRequired: true, offlineModeCapable: true }),
  FriendInviteScreen: placeholder('FriendInviteScreen', { loginRequired: true, offlineModeCapable: false }),
  RedeemShippingRewardScreen: placeholder('RedeemShippingRewardScreen', {
    loginRequired: true,
    offlineModeCapable: false,
  }),
  SendPointsScreen: placeholder('SendPointsScreen', { loginRequired: true, offlineModeCapable: false }),
  GenericListScreen: placeholder('GenericListScreen', { loginRequired: false, offlineModeCapable: true }),
  GenericTabScreen: placeholder('GenericTabScreen', { loginRequired: true, offlineModeCapable: true }),
} satisfies Record<keyof typeof phone, unknown>;
