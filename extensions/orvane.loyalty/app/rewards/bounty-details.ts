// The rules of the reward details screen apart from its drawing: which reward and stored promo reward it shows, its
// main button, the availability line, and the requests of activation and goals.
import { isRecord } from '@kestrix/framework';
import dayjs from 'dayjs';
import { httpFetch } from '@kestrix/http';
import { isGranted, readAnswer, type PlatformAnswer } from '@kestrix/http/verdict';
import { ext } from '../const';
import { text } from '../lib/texts';
import { API_ENDPOINT, getClientId } from '../screen-deps';
import type { Bounty, BountyLists, PromoBounty } from '../redux/types';
import { isApiRedemption } from './api-redemption';

type Record_ = Record<string, unknown>;

// Ids come as numbers from the lists and as text from addresses and settings: they are compared as text.
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/** The first reward or contest of the lists, in record order, whose id is `bountyId`; an empty record when none. */
export function findBounty(lists: BountyLists | null | undefined, bountyId: unknown): Bounty | Record<string, never> {
  if (!isRecord(lists)) return {};
  const all = [lists.in_shop, lists.contest].flatMap((group) => (Array.isArray(group) ? (group as Bounty[]) : []));
  return all.find((record) => isRecord(record) && sameId(record.id, bountyId)) ?? {};
}

/** The last activated promo reward of this reward, or nothing. */
export function findActivatedBounty(promos: unknown, bountyId: unknown): PromoBounty | undefined {
  if (!Array.isArray(promos)) return undefined;
  const matching = (promos as PromoBounty[]).filter((promo) => isRecord(promo) && sameId(promo.bounty?.id, bountyId));
  return matching[matching.length - 1];
}

/** Whether a stored activated promo reward still runs: its expiry lies after now. */
export function isActivatedPromoRunning(promo: PromoBounty | undefined, now = dayjs()): boolean {
  const expiry = promo?.expiration_date;
  if (typeof expiry !== 'string' || expiry === '') return false;
  const date = dayjs(expiry);
  return date.isValid() && date.isAfter(now);
}

export type MainButton = 'apiToggle' | 'activeVoucher' | 'redeem' | 'activate' | 'saveGoal' | 'removeGoal' | 'none';

/** The main button: the first row that applies. */
export function getMainButton(
  reward: Record_,
  options: { activeVoucher?: boolean; favouriteRewardsEnabled?: boolean; isGoal?: boolean },
): MainButton {
  if (isApiRedemption(reward)) return 'apiToggle';
  if (options.activeVoucher) return 'activeVoucher';
  if (reward.is_redeemable) return 'redeem';
  if (reward.is_activateable) return 'activate';
  if (options.favouriteRewardsEnabled) return options.isGoal ? 'removeGoal' : 'saveGoal';
  return 'none';
}

type FavouriteEntry = { id?: unknown; reward?: unknown; bounty?: { id?: unknown } | null };

const entriesOf = (favourites: unknown): FavouriteEntry[] =>
  Array.isArray(favourites) ? (favourites as FavouriteEntry[]).filter(isRecord) : [];

/** A reward is a goal when an entry's reward record has its id. */
export const isFavouriteReward = (favourites: unknown, rewardId: unknown): boolean =>
  entriesOf(favourites).some((entry) => sameId(entry.bounty?.id, rewardId));

/** The id of the first goal entry naming the reward. */
export const getFavouriteRewardObjectId = (favourites: unknown, rewardId: unknown): unknown =>
  entriesOf(favourites).find((entry) => sameId(entry.reward, rewardId))?.id;

const RANGES = ['day', 'week', 'month', 'year', 'always'];

/** The availability line's text key and values (the range as its text); nothing unless limit, count and range are all usable. */
export function getRedeemLimit(reward: Record_): { key: string; values: Record<string, unknown> } | undefined {
  const throttle = isRecord(reward.throttle) ? reward.throttle : {};
  const limit = throttle.redeem_limit;
  const count = reward.time_range_redeem_count;
  const range = throttle.redeem_limit_time_range;
  if (!Number.isInteger(limit) || !Number.isInteger(count) || typeof range !== 'string' || !RANGES.includes(range)) {
    return undefined;
  }
  // Over the limit nothing is left: the count never reads as more available.
  const remaining = Math.max(0, (limit as number) - (count as number));
  const base = ext('bountyDetailsScreen.bountyRedeemLimit');
  const values = {
    redeemLimit: limit,
    redeemCount: count,
    redeemsRemaining: remaining,
    redeemLimitTimeRangeText: text(`${base}.timeRange.${range}`),
  };
  if (remaining === 0) return { key: `${base}.limitText.notAvailable`, values };
  if (range === 'always') return { key: `${base}.limitText.alwaysAvailable`, values };
  return { key: `${base}.limitText.restrictedAvailable`, values };
}

/** Whether the navigator's routes hold the reward list screen, which the finish returns to. */
export const hasBountyListRoute = (routes: { name?: string }[] | undefined): boolean =>
  Array.isArray(routes) && routes.some((route) => route?.name === ext('BountyListScreen'));

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const clientPath = () => `${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}`;

/** Sends and reads the status and the JSON body, whatever the status; fails when the request fails or the body is not JSON. */
async function send(url: string, method: string, body?: unknown): Promise<PlatformAnswer> {
  const response = await httpFetch(url, {
    method,
    headers: HEADERS,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return readAnswer(response);
}

export const activateBounty = (bountyId: unknown) =>
  send(`${clientPath()}/bounties/activate/`, 'POST', { bounty_id: bountyId });

export const saveFavouriteReward = (bountyId: unknown) =>
  send(`${clientPath()}/favourite-rewards/`, 'POST', { reward: bountyId });

export const removeFavouriteReward = (entryId: unknown) =>
  send(`${clientPath()}/favourite-rewards/${encodeURIComponent(String(entryId))}/deactivate/`, 'PATCH');

export type ActivationOutcome =
  | { kind: 'notActivated' }
  | { kind: 'notValid' }
  | { kind: 'promo'; activatedBounty: Record_ }
  | { kind: 'activated' }
  | { kind: 'error' };

/** What an activation answer means for the screen: granted only with a 2xx and `success`; a refusal by its code. */
export function readActivationAnswer(answer: PlatformAnswer | undefined): ActivationOutcome {
  const body = answer?.body;
  if (!isRecord(body)) return { kind: 'error' };
  if (!isGranted(answer)) return body.code === 'BOUNTY_NOT_ACTIVATED' ? { kind: 'notActivated' } : { kind: 'notValid' };
  const activated = body.activated_bounty;
  if (isRecord(activated) && 'activated_promo_codes' in activated) return { kind: 'promo', activatedBounty: activated };
  return { kind: 'activated' };
}
