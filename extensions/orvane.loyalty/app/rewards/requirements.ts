// The requirement lines under a reward or a contest: signed in, points or stamps, validity, availability, single use
// and the required status, each met or not. Built each time a screen draws, from the records it passes.
import dayjs from 'dayjs';
import { ext } from '../const';
import { formatNumberWithLocale, getStore, isAuthenticated } from '../screen-deps';
import { text } from '../lib/texts';
import type { Bounty, CustomerRelationship } from '../redux/types';

/**
 * The title is finished text, looked up while the line is built, so a change of language shows
 * once the lines are built again.
 */
export interface RewardRequirement {
  title: string;
  fulfilled: boolean;
  iconName: RequirementIconName;
}
/** The older name of a line. */
export type RequirementLine = RewardRequirement;

/**
 * These names also key the fallback icons below: a name added here does not compile until it has a
 * font icon there.
 */
export type RequirementIconName = 'user_profile' | 'coins' | 'calendar' | 'boxes' | 'tag' | 'user_check';

/** The font icon drawn when the theme's icon registry holds no icon of the line's name. */
export const REQUIREMENT_FALLBACK_ICONS: Record<RequirementIconName, string> = {
  user_profile: 'user-profile',
  coins: 'coins',
  calendar: 'events',
  boxes: 'boxes',
  tag: 'tag',
  user_check: 'user-check',
};

/**
 * A fixed pattern for the validity line, with the time of day, because a bound can fall within a
 * day: 2026-05-04T10:30:00 reads "04.05.2026 10:30".
 */
const DATE_TIME = 'DD.MM.YYYY HH:mm';
const STAMP_CARD = 'SC';

type Record_ = Record<string, unknown>;

/**
 * Anything that is not an object counts as empty, and so does {}. A record with a single field,
 * such as { points: 3 }, does not.
 */
const isEmpty = (value: unknown) =>
  value === null || value === undefined || typeof value !== 'object' || Object.keys(value as object).length === 0;
/**
 * NaN, infinities and numbers sent as text take the fallback.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const isStampCard = (record: Record_) => (record.point_pool as Record_ | undefined)?.type === STAMP_CARD;
/**
 * 0 counts as present. The single-use line relies on that, since a redeem count of 0 means not
 * used yet.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Asks the store afresh at each call. A missing store or state, or an error on the way, reads as
 * signed out, so building the lines does not fail on it.
 */
function signedIn(): boolean {
  try {
    const state = getStore()?.getState();
    return state ? Boolean(isAuthenticated(state)) : false;
  } catch {
    return false;
  }
}

const loginLine = (): RewardRequirement => ({
  title: text(ext('bountyDetailsScreen.needLoginRequirementsText')),
  fulfilled: signedIn(),
  iconName: 'user_profile',
});

/** Points are met only when the customer's points are known and reach the cost. */
const pointsReached = (record: Record_) =>
  typeof record.cr_points === 'number' && numberOr(record.needed_points, 0) <= record.cr_points;

function rewardPointsLine(reward: Record_): RewardRequirement {
  const needed = numberOr(reward.needed_points, 0);
  const reached = pointsReached(reward);
  const shop = reward.shop as Record_ | null | undefined;
  // An empty shop object is still a shop: it selects the shop wording, with an empty name.
  const hasShop = shop !== undefined && shop !== null;
  // count stays a plain number, while amount and crPoints are formatted for reading. Unknown held
  // points are written as 0 here although they leave the line unmet.
  const values: Record_ = {
    count: needed,
    amount: formatNumberWithLocale(needed),
    crPoints: formatNumberWithLocale(numberOr(reward.cr_points, 0)),
    ...(hasShop ? { shopName: typeof shop.name === 'string' ? shop.name : '' } : null),
  };
  let key: string;
  // The pool type is tested first, so a full stamp card keeps its numbers: 12 of 10 reads "12 von
  // 10 Stempel". For points, being reached comes before the shop, so a reached shop reward does
  // not name the shop.
  if (isStampCard(reward)) key = hasShop ? 'neededShopStampsRequirementText' : 'neededStampsRequirementText';
  else if (reached) key = 'neededPointsRequirementsTextIfReached';
  else key = hasShop ? 'neededShopPointsRequirementText' : 'neededPointsRequirementText';
  return { title: text(ext(`bountyDetailsScreen.${key}`), values), fulfilled: reached, iconName: 'coins' };
}

/**
 * Takes the same test for being met as a reward, but the text gets just the cost: neither the held
 * points nor a shop is passed.
 */
function contestPointsLine(contest: Record_): RewardRequirement {
  const needed = numberOr(contest.needed_points, 0);
  const key = isStampCard(contest) ? 'contestsRequiredStampsText' : 'contestsRequiredPointsText';
  return {
    title: text(ext(`contestDetailScreen.${key}`), { count: needed, amount: formatNumberWithLocale(needed) }),
    fulfilled: pointsReached(contest),
    iconName: 'coins',
  };
}

function validityLine(record: Record_): RewardRequirement | undefined {
  const hasFrom = present(record.valid_from);
  const hasUntil = present(record.valid_until);
  // With neither end given there is no line at all, rather than one that is met.
  if (!hasFrom && !hasUntil) return undefined;
  const from = hasFrom ? dayjs(record.valid_from as string) : undefined;
  const until = hasUntil ? dayjs(record.valid_until as string) : undefined;
  const now = Date.now();
  // A missing end leaves that side open. A date that cannot be parsed fails its side, so a garbled
  // valid_until makes the line unmet instead of unlimited. Both comparisons include the bound
  // itself.
  const afterStart = !from || (from.isValid() && from.valueOf() <= now);
  const beforeEnd = !until || (until.isValid() && now <= until.valueOf());
  // At least one end exists at this point, so the last branch means an end date alone. An
  // unparsable date still counts as given when the text is chosen.
  const key =
    from && until
      ? 'validDatesFromUntilRequirementText'
      : from
        ? 'validDatesFromRequirementText'
        : 'validDatesUntilRequirementText';
  return {
    title: text(ext(`bountyDetailsScreen.${key}`), {
      validFrom: from?.isValid() ? from.format(DATE_TIME) : '',
      validUntil: until?.isValid() ? until.format(DATE_TIME) : '',
    }),
    fulfilled: afterStart && beforeEnd,
    iconName: 'calendar',
  };
}

/**
 * No required status gives no line; a required status without a usable name gives a line that
 * stays unmet. The comparison is exact, capitals included, and one matching status among several
 * is enough.
 */
function statusLine(record: Record_, relationship: Record_): RewardRequirement | undefined {
  const required = record.required_status as Record_ | null | undefined;
  if (required === undefined || required === null) return undefined;
  const name = typeof required.name === 'string' ? required.name : '';
  const statuses = Array.isArray(relationship.status) ? (relationship.status as Record_[]) : [];
  return {
    title: text(ext('bountyDetailsScreen.bountyStatusRequirementText'), { statusName: name }),
    fulfilled: name !== '' && statuses.some((status) => typeof status?.name === 'string' && status.name === name),
    iconName: 'user_check',
  };
}

/**
 * Keeps the order of the arguments and drops the lines that do not apply, so callers can list
 * every candidate without conditions.
 */
const lines = (...entries: (RewardRequirement | undefined)[]) =>
  entries.filter((entry): entry is RewardRequirement => entry !== undefined);

/** The lines of a reward; none when either record is empty. */
export function getRequirementsForReward(
  reward: Bounty | Record_ | null | undefined,
  customerRelationship: CustomerRelationship | Record_ | null | undefined,
): RewardRequirement[] {
  // An empty relationship suppresses even the login line, so there is no list at all until a
  // relationship record is there.
  if (isEmpty(reward) || isEmpty(customerRelationship)) return [];
  const record = reward as Record_;
  // A line appears just for limited rewards. With amount 20 and availability 0 it reads "0/20" and
  // is unmet; an unknown availability counts as 0 too.
  const availability = record.limited
    ? {
        title: text(ext('bountyDetailsScreen.bountyAvailabilityRequirementText'), {
          amount: record.amount,
          count: numberOr(record.availability, 0),
        }),
        fulfilled: numberOr(record.availability, 0) > 0,
        iconName: 'boxes' as const,
      }
    : undefined;
  // Needs a known redeem count: without one nothing can be said and the line is left out. Count 0
  // is met, 1 is not, and the count also goes to the text.
  const singleUse =
    record.single_use && present(record.redeem_count)
      ? {
          title: text(ext('bountyDetailsScreen.singleUseRequirementText'), { count: record.redeem_count }),
          fulfilled: record.redeem_count === 0,
          iconName: 'tag' as const,
        }
      : undefined;
  // This is the order of display. Login and points are always present, so they keep positions 0
  // and 1 whatever else is dropped.
  return lines(
    loginLine(),
    rewardPointsLine(record),
    validityLine(record),
    availability,
    singleUse,
    statusLine(record, customerRelationship as Record_),
  );
}

/** The lines of a contest: signed in, points, validity and status. */
export function getRequirementsForSweepstake(
  contest: Bounty | Record_ | null | undefined,
  customerRelationship: CustomerRelationship | Record_ | null | undefined,
): RewardRequirement[] {
  if (isEmpty(contest) || isEmpty(customerRelationship)) return [];
  const record = contest as Record_;
  // limited and single_use are not looked at for a contest, even when its record carries them.
  return lines(
    loginLine(),
    contestPointsLine(record),
    validityLine(record),
    statusLine(record, customerRelationship as Record_),
  );
}
