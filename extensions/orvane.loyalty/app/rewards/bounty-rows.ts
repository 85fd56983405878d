// What one reward or contest row shows, decided apart from drawing it, and the orders and filters of the lists.
import { formatNumberWithLocale } from '../screen-deps';
import { ext } from '../const';
import { text } from '../lib/texts';
import { PointPoolTypes } from '../modals/point-pool-types';
import { getCustomerRelationshipPoints, getRewardReedemableAmountMessage, type RewardRecord } from './reward-rules';

type Row = Record<string, unknown>;

export interface RowOptions {
  signedIn: boolean;
  /** "no" selects the old layouts. */
  newBountyLayout?: string;
  showBountyShopInList?: boolean;
  redeemButtonPosition?: string;
}

export interface RowContent {
  layout: 'reward' | 'oldReward' | 'contest' | 'oldContest';
  name: string;
  /** The shop line under the name; nothing when it is not shown. */
  shopName?: string;
  /** The bold progress part and the rest of the points line ("/" and the cost). */
  pointsBold?: string;
  pointsRest?: string;
  /** The plain points or requirement line. */
  pointsLine?: string;
  /** A label such as "REDEEM", bold and underlined. */
  label?: string;
  /** Where the label stands: beside the title block, under it, or at the end of the points line. */
  labelPlacement?: 'beside' | 'under' | 'pointsLine';
  /** A plain part at the end of the title block ("You are participating!", the rank). */
  status?: string;
  /** The "can redeem" icon of the old layouts. */
  icon?: boolean;
  progress: number;
  /** Progress bar: absent when none is drawn. */
  bar?: { complete: boolean; wide: boolean };
  /** Title block and end part side by side (progress 1 or more). */
  sideBySide?: boolean;
}

const num = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};
const shopNameOf = (bounty: Row): string => {
  const name = (bounty.shop as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};
const hasShop = (bounty: Row) => bounty.shop !== undefined && bounty.shop !== null;
const isStamps = (bounty: Row) =>
  (bounty.point_pool as { type?: unknown } | null | undefined)?.type === PointPoolTypes.STAMP_CARD;

/** Progress of a row: 0 for a guest, 1 when nothing is needed, else points over needed. */
export function rowProgress(bounty: Row, signedIn: boolean): number {
  if (!signedIn) return 0;
  const needed = num(bounty.needed_points);
  if (needed === 0) return 1;
  return getCustomerRelationshipPoints(bounty) / needed;
}

/** The progress text of a row: the customer's points, never followed by the cost. */
function progressText(bounty: Row): string {
  const count = getCustomerRelationshipPoints(bounty);
  const shop = hasShop(bounty);
  const key = ext(`listBountiesView.redeem${shop ? 'Shop' : ''}Bounty${isStamps(bounty) ? 'Stamps' : 'Points'}Text`);
  const values: Record<string, unknown> = { count, amount: formatNumberWithLocale(count) };
  if (shop) values.shopName = shopNameOf(bounty);
  return text(key, values);
}

const isTakeable = (bounty: Row) => Boolean(bounty.is_redeemable) || Boolean(bounty.is_activateable);
const canParticipate = (bounty: Row) =>
  (Boolean(bounty.point_contest) && num(bounty.needed_points) <= getCustomerRelationshipPoints(bounty)) ||
  (Boolean(bounty.show_ranking) && num(bounty.cr_rank) <= num(bounty.ranks));

function newReward(bounty: Row, options: RowOptions, name: string): RowContent {
  const { signedIn } = options;
  const progress = rowProgress(bounty, signedIn);
  const takeable = isTakeable(bounty);
  const needed = formatNumberWithLocale(num(bounty.needed_points));
  const content: RowContent = { layout: 'reward', name, progress };
  const shopName = shopNameOf(bounty);
  if (!signedIn && !takeable && options.showBountyShopInList !== false && shopName) content.shopName = shopName;
  if (takeable) {
    content.pointsLine = getRewardReedemableAmountMessage(bounty as RewardRecord) || needed;
  } else if (signedIn) {
    const bold = progressText(bounty);
    if (bold) {
      content.pointsBold = bold;
      content.pointsRest = `/${needed}`;
    } else content.pointsLine = needed;
  }
  if (signedIn && takeable) {
    content.label = text(ext('listBountiesView.redeemBountyButtonText'));
    if (options.redeemButtonPosition === 'bottom') content.labelPlacement = 'pointsLine';
    else content.labelPlacement = progress >= 1 ? 'beside' : 'under';
  }
  if (bounty.show_progress_bar && signedIn) content.bar = { complete: progress >= 1, wide: true };
  return content;
}

function oldReward(bounty: Row, options: RowOptions, name: string): RowContent {
  const { signedIn } = options;
  const progress = rowProgress(bounty, signedIn);
  const count = num(bounty.needed_points);
  const shop = hasShop(bounty);
  const key = `required${isStamps(bounty) ? 'Stamps' : 'Points'}TextInShopBounty${shop ? 'WithShop' : ''}`;
  const values: Record<string, unknown> = { count, amount: formatNumberWithLocale(count) };
  if (shop) values.shopName = shopNameOf(bounty);
  const content: RowContent = { layout: 'oldReward', name, progress, pointsLine: text(ext(key), values) };
  const status = (bounty.required_status as { name?: unknown } | null | undefined)?.name;
  if (typeof status === 'string' && status) {
    content.status = text(ext('listBountiesView.bountyStatusRequirementText'), { statusName: status });
  }
  if (bounty.show_progress_bar && signedIn) content.bar = { complete: progress >= 1, wide: false };
  if (signedIn && isTakeable(bounty)) content.icon = true;
  return content;
}

const rankText = (bounty: Row) => text(ext('listBountiesView.ranking'), { rank: bounty.cr_rank });

function newContest(bounty: Row, options: RowOptions, name: string): RowContent {
  const { signedIn } = options;
  const progress = rowProgress(bounty, signedIn);
  const content: RowContent = { layout: 'contest', name, progress, sideBySide: progress >= 1 };
  let pointsCase = false;
  if (signedIn) {
    if (bounty.is_participating) content.status = text(ext('youAreParticipating'));
    else if (canParticipate(bounty)) {
      content.label = text(ext('listBountiesView.participateContestButtonText'));
      content.labelPlacement = progress >= 1 ? 'beside' : 'under';
    } else if (bounty.point_contest) {
      pointsCase = true;
      const count = getCustomerRelationshipPoints(bounty);
      const shop = hasShop(bounty);
      // The shop wording wins over the stamps wording.
      const key = shop
        ? 'redeemShopContestPointsText'
        : isStamps(bounty)
          ? 'redeemContestStampsText'
          : 'redeemContestPointsText';
      const values: Record<string, unknown> = { count, amount: formatNumberWithLocale(count) };
      if (shop) values.shopName = shopNameOf(bounty);
      content.pointsBold = text(ext(`listBountiesView.${key}`), values);
      content.pointsRest = `/${formatNumberWithLocale(num(bounty.needed_points))}`;
    } else if (bounty.show_ranking) content.status = rankText(bounty);
  }
  const shopName = shopNameOf(bounty);
  if (options.showBountyShopInList !== false && shopName && !pointsCase) content.shopName = shopName;
  if (bounty.show_progress_bar && signedIn && !bounty.is_participating && num(bounty.needed_points) > 0) {
    content.bar = { complete: progress >= 1, wide: true };
  }
  return content;
}

function oldContest(bounty: Row, options: RowOptions, name: string): RowContent {
  const { signedIn } = options;
  const content: RowContent = { layout: 'oldContest', name, progress: rowProgress(bounty, signedIn) };
  if (!signedIn) return content;
  if (bounty.is_participating) content.status = text(ext('youAreParticipating'));
  else if (bounty.point_contest) {
    const count = num(bounty.needed_points);
    // Points wording for every pool type, stamp cards included.
    content.status = text(ext('listBountiesView.contestsRequiredPointsText'), {
      count,
      amount: formatNumberWithLocale(count),
    });
  } else if (bounty.show_ranking) content.status = rankText(bounty);
  if (canParticipate(bounty) || bounty.is_participating) content.icon = true;
  return content;
}

/** What a reward or contest row shows; odd records give a row with what can be read. */
export function getRowContent(bounty: unknown, options: RowOptions): RowContent {
  const row: Row = typeof bounty === 'object' && bounty !== null ? (bounty as Row) : {};
  const name = typeof row.name === 'string' ? row.name : '';
  const old = options.newBountyLayout === 'no';
  if (row.contest) return old ? oldContest(row, options, name) : newContest(row, options, name);
  return old ? oldReward(row, options, name) : newReward(row, options, name);
}

/**
 * Redeemable and free rewards first in their source order, then the others by their share of the needed points; used
 * single-use rewards are dropped. A reward without numbers sorts last.
 */
export function sortBountiesByReachability<T>(bounties: T[]): T[] {
  const keyOf = (bounty: Row): number => {
    if (bounty.is_redeemable) return Number.POSITIVE_INFINITY;
    const needed = num(bounty.needed_points);
    if (needed === 0) return Number.POSITIVE_INFINITY;
    const share = Number(bounty.cr_points) / needed;
    return Number.isFinite(share) ? share : Number.NEGATIVE_INFINITY;
  };
  return bounties
    .filter((bounty) => {
      const row = (bounty ?? {}) as Row;
      return !(row.single_use && num(row.redeem_count) > 0);
    })
    .map((bounty, index) => ({ bounty, index, key: keyOf((bounty ?? {}) as Row) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : b.key - a.key))
    .map((entry) => entry.bounty);
}

/** The generic list's items: one category, else all but the excluded ones (inclusion wins), at most `limit`. */
export function pickGenericItems<T>(
  items: T[],
  { rewardsCategory, rewardsCategoryExcluded }: { rewardsCategory?: unknown; rewardsCategoryExcluded?: unknown },
): T[] {
  const category = (item: T) => ((item ?? {}) as Row).category;
  if (typeof rewardsCategory === 'string' && rewardsCategory) {
    return items.filter((item) => category(item) === rewardsCategory);
  }
  if (typeof rewardsCategoryExcluded === 'string' && rewardsCategoryExcluded) {
    return items.filter((item) => category(item) !== rewardsCategoryExcluded);
  }
  if (Array.isArray(rewardsCategoryExcluded) && rewardsCategoryExcluded.length > 0) {
    return items.filter((item) => !rewardsCategoryExcluded.includes(category(item)));
  }
  return items;
}
