// What a link may hand the loyalty screens: the record it shows, by id, or the server-described screen by key. How a
// reward is redeemed comes from the platform's settings and the record, never from a link, and the redemption screens
// themselves are opened by the reward details only.
import type { LinkDeclaration } from '@kestrix/framework';
import type { screens } from './screen-map';

type Name = keyof typeof screens | 'TransferPointsModal';

export const links = {
  BountyDetailsScreen: { bountyId: 'id' },
  ContestDetailScreen: { bountyId: 'id', isContest: 'flag' },
  GenericScreen: { configurationKey: 'text' },
  GenericListScreen: { configurationKey: 'text' },
  GenericTabScreen: { configurationKey: 'text' },
  TransferPointsModal: { transferId: 'id' },
  RedeemInShopBountyScreen: false,
  RedeemShippingRewardScreen: false,
} satisfies Partial<Record<Name, LinkDeclaration>>;
