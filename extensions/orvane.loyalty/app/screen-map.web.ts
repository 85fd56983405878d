// The web build's screen map: the screens load on first use, all from one chunk (loyalty-screens.tsx, a file name of
// its own: development exports name chunks by file name alone).
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

/**
 * The type of `name` comes from the phone's screen map through a type-only import, which leaves no
 * import at run time, so the phone screens are not pulled into the page. `statics` is handed over
 * beside the loader because the real component, which carries its own flags, is not there before
 * its chunk has loaded.
 */
const lazy = (name: keyof typeof phone, statics?: Record<string, boolean>) =>
  lazyScreen(() => import('./loyalty-screens'), name, statics);

/**
 * The flags here repeat by hand what a screen's own module sets and must be changed together with
 * it: `ActivityFeedScreen`, for one, is wrapped with `loginRequired(Screen, true, false)` and
 * stands here as login required, not offline capable. `satisfies` makes a forgotten or surplus
 * screen name a type error, but the value type is `unknown`, so a wrong flag passes the type
 * check.
 */
export const screens = {
  AccountScreen: lazy('AccountScreen', { loginRequired: true, offlineModeCapable: false }),
  PointExpirationScreen: lazy('PointExpirationScreen', { loginRequired: true, offlineModeCapable: false }),
  ActivityFeedScreen: lazy('ActivityFeedScreen', { loginRequired: true, offlineModeCapable: false }),
  BountyDetailsScreen: lazy('BountyDetailsScreen', { loginRequired: true, offlineModeCapable: false }),
  BountyListScreen: lazy('BountyListScreen'),
  ContestDetailScreen: lazy('ContestDetailScreen', { loginRequired: true, offlineModeCapable: false }),
  ContestListScreen: lazy('ContestListScreen'),
  EditProfileScreen: lazy('EditProfileScreen'),
  ListBountiesView: lazy('ListBountiesView'),
  LoyaltyScreen: lazy('LoyaltyScreen', { loginRequired: true, offlineModeCapable: true }),
  InstagramPostingScreen: lazy('InstagramPostingScreen', { loginRequired: true, offlineModeCapable: false }),
  PasswordChangeScreen: lazy('PasswordChangeScreen'),
  PromoCodeListScreen: lazy('PromoCodeListScreen', { loginRequired: true, offlineModeCapable: false }),
  QRCodeLinkScanScreen: lazy('QRCodeLinkScanScreen'),
  RedeemInShopBountyScreen: lazy('RedeemInShopBountyScreen', { loginRequired: true, offlineModeCapable: false }),
  MaterialAccountScreen: lazy('MaterialAccountScreen', { loginRequired: true, offlineModeCapable: false }),
  MaterialEditProfileScreen: lazy('MaterialEditProfileScreen', {
    loginRequired: true,
    offlineModeCapable: false,
  }),
  StampPassDetailsScreen: lazy('StampPassDetailsScreen', { loginRequired: true, offlineModeCapable: false }),
  StampPassScanScreen: lazy('StampPassScanScreen'),
  GenericScreen: lazy('GenericScreen', { loginRequired: true, offlineModeCapable: true }),
  FriendInviteScreen: lazy('FriendInviteScreen', { loginRequired: true, offlineModeCapable: false }),
  RedeemShippingRewardScreen: lazy('RedeemShippingRewardScreen', {
    loginRequired: true,
    offlineModeCapable: false,
  }),
  SendPointsScreen: lazy('SendPointsScreen', { loginRequired: true, offlineModeCapable: false }),
  GenericListScreen: lazy('GenericListScreen', { loginRequired: false, offlineModeCapable: true }),
  GenericTabScreen: lazy('GenericTabScreen', { loginRequired: true, offlineModeCapable: true }),
} satisfies Record<keyof typeof phone, unknown>;
