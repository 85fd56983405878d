// What the reward screens show of one reward record: progress, pictures, confirmations, quantities and variations.
// Each function only reads the record, never throws, and looks its texts up in the current language at call time.
import { isRecord } from '@kestrix/framework';
import dayjs from 'dayjs';
import { createLogger } from '@kestrix/logger';
import { formatNumberWithLocale, getDateFormat } from '../screen-deps';
import { ext } from '../const';
import { text } from '../lib/texts';
import { PointPoolTypes } from '../modals/point-pool-types';

const log = createLogger('orvane.loyalty');

/** A reward record as the platform sends it; every field may be missing or of the wrong form. */
export type RewardRecord = Record<string, unknown> | null | undefined;

export interface VariationOption {
  value?: string;
  label?: string;
  [field: string]: unknown;
}

export interface VariationGroup {
  key: string;
  name?: string;
  placeholder?: string;
  options: VariationOption[];
  [field: string]: unknown;
}

/** The redemption screen's choices by group key, in the order the keys were added. */
export type VariationSelection = Map<string, VariationOption>;

export interface SelectedVariation {
  key: string;
  value: string;
}

const PLACEHOLDER_VALUE = 'placeholder';
const TIME_RANGES = ['day', 'week', 'month', 'year', 'always'];

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const wholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The customer's points (stamps on a stamp card) towards the reward; 0 when absent. */
export function getCustomerRelationshipPoints(reward: RewardRecord): number {
  return asNumber(field(reward, 'cr_points'));
}

/**
 * Whether the customer's points in the reward's own pool (its `cr_points`: a store's pool for a store's reward, the
 * stamp card for a stamp reward) pay for `quantity` units; points of another pool never count.
 */
export function canAffordReward(reward: RewardRecord, quantity = 1): boolean {
  const needed = asNumber(field(reward, 'needed_points')) * Math.max(1, quantity);
  return getCustomerRelationshipPoints(reward) >= needed;
}

/** Progress as a fraction, above 1 past the goal; never exactly 0, so a bar always starts. */
export function getRewardProgress(reward: RewardRecord): number {
  const points = getCustomerRelationshipPoints(reward);
  const needed = asNumber(field(reward, 'needed_points'));
  if (points === 0) return 0.0001;
  if (needed === 0) return 1;
  return points / needed;
}

/** The picture of type "preview", else the reward's main picture. */
export function getRewardPreviewImage(reward: RewardRecord): string | undefined {
  const pictures = field(reward, 'pictures');
  const preview = Array.isArray(pictures)
    ? pictures.find((picture) => field(picture, 'type') === 'preview')
    : undefined;
  const image = field(preview, 'image');
  if (nonEmptyText(image)) return image;
  const main = field(reward, 'image');
  return typeof main === 'string' ? main : undefined;
}

/** "Valid until <date>" in the app's date format; the empty text without an end date. */
export function getValidUntilText(reward: RewardRecord): string {
  const validUntil = field(reward, 'valid_until');
  if (!nonEmptyText(validUntil)) return '';
  const date = dayjs(validUntil);
  if (!date.isValid()) return '';
  return text(ext('couponReward.validUntil'), { validUntil: date.format(getDateFormat().date) });
}

const isStampCard = (reward: RewardRecord) => field(field(reward, 'point_pool'), 'type') === PointPoolTypes.STAMP_CARD;
const hasShop = (reward: RewardRecord) => {
  const shop = field(reward, 'shop');
  return shop !== undefined && shop !== null;
};
const shopName = (reward: RewardRecord) => {
  const name = field(field(reward, 'shop'), 'name');
  return typeof name === 'string' ? name : '';
};

function amountText(reward: RewardRecord, prefix: 'redeem' | 'redeemable', count: number): string {
  const shop = hasShop(reward);
  const unit = isStampCard(reward) ? 'Stamps' : 'Points';
  const key = ext(`listBountiesView.${prefix}${shop ? 'Shop' : ''}Bounty${unit}Text`);
  const values: Record<string, unknown> = { count, amount: formatNumberWithLocale(count) };
  if (shop) values.shopName = shopName(reward);
  return text(key, values);
}

/** The customer's points towards the reward; a points reward without shop adds " / " and the cost. */
export function getRewardRedeemAmountMessage(reward: RewardRecord): string {
  const message = amountText(reward, 'redeem', getCustomerRelationshipPoints(reward));
  if (isStampCard(reward) || hasShop(reward)) return message;
  return `${message} / ${asNumber(field(reward, 'needed_points'))}`;
}

/** The cost of one unit, shown once the reward can be taken. */
export function getRewardReedemableAmountMessage(reward: RewardRecord): string {
  return amountText(reward, 'redeemable', asNumber(field(reward, 'needed_points')));
}

function activateKind(reward: RewardRecord): string {
  const type = field(reward, 'reward_type');
  if (type === 3) return 'promoCode';
  if (type === 5) return 'instant';
  return 'inShop';
}

const serverOr = (reward: RewardRecord, name: string, key: string): string => {
  const value = field(reward, name);
  return nonEmptyText(value) ? value : text(ext(key));
};

export const getBountyActivateAlertTitle = (reward: RewardRecord): string =>
  serverOr(reward, 'bounty_activate_alert_header', `bounty.${activateKind(reward)}.activateAlertTitle`);

export const getBountyActivateAlertText = (reward: RewardRecord): string =>
  serverOr(reward, 'bounty_activate_alert_text', `bounty.${activateKind(reward)}.activateAlertText`);

export const getBountyRedeemAlertTitle = (reward: RewardRecord): string =>
  serverOr(reward, 'bounty_redeem_alert_header', 'bounty.inShop.redeemAlertTitle');

export const getBountyRedeemAlertText = (reward: RewardRecord): string =>
  serverOr(reward, 'bounty_redeem_alert_text', 'bounty.inShop.redeemAlertText');

export const getBountyRedeemDescription = (reward: RewardRecord): string =>
  serverOr(reward, 'redeem_description', 'bounty.inShop.redeemDescription');

/**
 * Units the customer may still redeem; -1 means no limit. Past the limit the answer is 0: a negative count would
 * read as -1, "unlimited".
 */
export function getAvailableQuantityForBounty(reward: RewardRecord): number {
  const availability = field(reward, 'availability');
  const available = typeof availability === 'number' && Number.isFinite(availability) ? availability : -1;
  const limit = field(field(reward, 'throttle'), 'redeem_limit');
  const count = field(reward, 'time_range_redeem_count');
  if (!wholeNumber(limit) || !wholeNumber(count)) return available;
  const left = Math.max(0, limit - count);
  return available === -1 ? left : Math.min(available, left);
}

/** "<count> remaining <this week>" for the reward's throttle range. */
export function getTimeRangeTextForBounty(reward: RewardRecord, count: number): string {
  const range = field(field(reward, 'throttle'), 'redeem_limit_time_range');
  const timeRange =
    typeof range === 'string' && TIME_RANGES.includes(range)
      ? text(ext(`redeemShippingRewardScreen.timeRange.${range}`))
      : '';
  return text(ext('redeemShippingRewardScreen.itemsLeft'), { count, timeRange });
}

/** The reward's variation groups with a key and options, each led by its placeholder option when it has one. */
export function getBountyVariations(reward: RewardRecord): VariationGroup[] {
  const groups = field(field(reward, 'variations'), 'variation_groups');
  if (!Array.isArray(groups)) return [];
  const result: VariationGroup[] = [];
  for (const group of groups) {
    if (!isRecord(group)) continue;
    const { placeholder, ...rest } = group;
    if (!nonEmptyText(rest.key) || !Array.isArray(rest.options) || rest.options.length === 0) continue;
    const own = (rest.options as unknown[]).filter(isRecord) as VariationOption[];
    const options = nonEmptyText(placeholder) ? [{ value: PLACEHOLDER_VALUE, label: placeholder }, ...own] : own;
    result.push({ ...rest, key: rest.key, options } as VariationGroup);
  }
  return result;
}

/** Each group's first option: its placeholder when it has one. */
export function initVariationsState(groups: VariationGroup[]): VariationSelection {
  const selection: VariationSelection = new Map();
  for (const group of Array.isArray(groups) ? groups : []) {
    const first = group?.options?.[0];
    if (group && first) selection.set(group.key, first);
  }
  return selection;
}

/** The chosen values for the redeem request; keys still on the placeholder or without a value are left out. */
export function formatVariations(selection: VariationSelection): SelectedVariation[] {
  const result: SelectedVariation[] = [];
  if (!(selection instanceof Map)) return result;
  for (const [key, option] of selection) {
    const value = field(option, 'value');
    if (nonEmptyText(value) && value !== PLACEHOLDER_VALUE) result.push({ key, value });
  }
  return result;
}

/** "Size: M, Colour: Red" for the redeemed record's variations; no text when one cannot be named. */
export function getSelectedVariationsText(redeemed: RewardRecord, reward: RewardRecord): string | undefined {
  const chosen = field(redeemed, 'variations');
  const offered = field(reward, 'variations');
  if (!Array.isArray(chosen) || chosen.length === 0 || !isRecord(offered) || Object.keys(offered).length === 0) {
    return undefined;
  }
  const groups = field(offered, 'variation_groups');
  const byKey = new Map<unknown, Record<string, unknown>>();
  if (Array.isArray(groups)) for (const group of groups) if (isRecord(group)) byKey.set(group.key, group);
  const parts: string[] = [];
  for (const entry of chosen) {
    const key = field(entry, 'key');
    const value = field(entry, 'value');
    const group = byKey.get(key);
    if (!group) {
      parts.push(`${String(key)}: ${String(value)}`);
      continue;
    }
    const options = Array.isArray(group.options) ? group.options : [];
    const option = options.find((candidate) => field(candidate, 'value') === value);
    if (!option) {
      log.debug('could not get reward variation info');
      return undefined;
    }
    parts.push(`${String(group.name ?? '')}: ${String(field(option, 'label') ?? '')}`);
  }
  return parts.join(', ');
}

export { isApiRedemption, isAlwaysActivatedReward } from './api-redemption';
