// The web build's screen map: the screens load on first use (one chunk while they are placeholders).
import { lazyScreen } from '@kestrix/ui';
import type { screens as phone } from './screen-map';

const placeholder = (name: keyof typeof phone) => lazyScreen(() => import('./screens/placeholders'), name);

export const screens = {
  AccountScreen: placeholder('AccountScreen'),
  PointExpirationScreen: placeholder('PointExpirationScreen'),
  ActivityFeedScreen: placeholder('ActivityFeedScreen'),
  BountyDetailsScreen: placeholder('BountyDetailsScreen'),
  BountyListScreen: placeholder('BountyListScreen'),
  ContestDetailScreen: placeholder('ContestDetailScreen'),
  ContestListScreen: placeholder('ContestListScreen'),
  EditProfileScreen: placeholder('EditProfileScreen'),
  ListBountiesView: placeholder('ListBountiesView'),
  LoyaltyScreen: placeholder('LoyaltyScreen'),
  InstagramPostingScreen: placeholder('InstagramPostingScreen'),
  PasswordChangeScreen: placeholder('PasswordChangeScreen'),
  PromoCodeListScreen: placeholder('PromoCodeListScreen'),
  QRCodeLinkScanScreen: placeholder('QRCodeLinkScanScreen'),
  RedeemInShopBountyScreen: placeholder('RedeemInShopBountyScreen'),
  MaterialAccountScreen: placeholder('MaterialAccountScreen'),
  MaterialEditProfileScreen: placeholder('MaterialEditProfileScreen'),
  StampPassDetailsScreen: placeholder('StampPassDetailsScreen'),
  StampPassScanScreen: placeholder('StampPassScanScreen'),
  GenericScreen: placeholder('GenericScreen'),
  FriendInviteScreen: placeholder('FriendInviteScreen'),
  RedeemShippingRewardScreen: placeholder('RedeemShippingRewardScreen'),
  SendPointsScreen: placeholder('SendPointsScreen'),
  GenericListScreen: placeholder('GenericListScreen'),
  GenericTabScreen: placeholder('GenericTabScreen'),
} satisfies Record<keyof typeof phone, unknown>;
