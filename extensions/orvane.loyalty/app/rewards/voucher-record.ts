// The voucher of an in-shop redemption, kept on the device under the reward's id so its countdown survives closing the
// modal, the background and a restart. This module is its one writer and reader.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.loyalty');

export interface VoucherRecord {
  /** Device time of the redemption answer, whole seconds since 1970 as decimal text. */
  voucherStart: string;
  fetchedBounty: Record<string, unknown>;
  shop?: string;
  /** The customer who redeemed: the record outlives a logout, and no other customer may show it. */
  customerId?: string;
}

export interface ActiveVoucher {
  remainingSeconds: number;
  ts: number;
  fetchedBounty: Record<string, unknown>;
  shop?: string;
}

/** Device time in whole seconds, rounded. */
export const nowInSeconds = (): number => Math.round(Date.now() / 1000);

const customerText = (id: unknown): string | undefined =>
  id === undefined || id === null || id === '' ? undefined : String(id);

/** The shop's name, else its title; nothing without a shop. */
function shopText(shop: unknown): string | undefined {
  if (typeof shop !== 'object' || shop === null) return undefined;
  const { name, title } = shop as { name?: unknown; title?: unknown };
  if (typeof name === 'string' && name) return name;
  return typeof title === 'string' && title ? title : undefined;
}

// Screens that show a reward's paid state read it again when its voucher is stored or removed.
const listeners = new Set<(bountyId: string) => void>();

/** Calls `listener` with the reward's id after each store or removal of a voucher; gives the unsubscribe. */
export function onVoucherChange(listener: (bountyId: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(key: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(key);
    } catch (error) {
      log.warn('A voucher listener failed', error);
    }
  }
}

// Vouchers whose device write failed twice: the points are spent, so the voucher lives on in memory for this run.
const heldInMemory = new Map<string, string>();

function buildRecord(
  answer: { fetched_bounty?: unknown } | null | undefined,
  shop: unknown,
  customerId: unknown,
): VoucherRecord {
  const fetched = answer?.fetched_bounty;
  const record: VoucherRecord = {
    voucherStart: String(nowInSeconds()),
    fetchedBounty: typeof fetched === 'object' && fetched !== null ? (fetched as Record<string, unknown>) : {},
  };
  const name = shopText(shop);
  if (name) record.shop = name;
  const owner = customerText(customerId);
  if (owner) record.customerId = owner;
  return record;
}

/** Stores the voucher of a redemption answer that carries no promo code; resolves once written. */
export async function writeVoucherRecord(
  bountyId: unknown,
  answer: { fetched_bounty?: unknown } | null | undefined,
  shop: unknown,
  customerId: unknown,
): Promise<void> {
  await AsyncStorage.setItem(String(bountyId), JSON.stringify(buildRecord(answer, shop, customerId)));
}

/**
 * Stores the voucher as `writeVoucherRecord` does, trying a failed write once more; when that fails too the record is
 * held in memory (logged), so the voucher of points already spent still shows. Never rejects.
 */
export async function storeVoucherRecord(
  bountyId: unknown,
  answer: { fetched_bounty?: unknown } | null | undefined,
  shop: unknown,
  customerId: unknown,
): Promise<'stored' | 'memory'> {
  const key = String(bountyId);
  const value = JSON.stringify(buildRecord(answer, shop, customerId));
  heldInMemory.delete(key);
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    try {
      await AsyncStorage.setItem(key, value);
      changed(key);
      return 'stored';
    } catch (error) {
      log.warn(`The voucher could not be stored (attempt ${attempt} of 2)`, error);
    }
  }
  heldInMemory.set(key, value);
  log.error('The voucher is kept in memory only: it is lost when the app ends');
  changed(key);
  return 'memory';
}

/** Removes the voucher; a failed removal leaves it for a later finish. */
export function removeVoucherRecord(bountyId: unknown): Promise<void> {
  const key = String(bountyId);
  heldInMemory.delete(key);
  return AsyncStorage.removeItem(key)
    .catch((error: unknown) => log.warn('The voucher could not be removed', error))
    .finally(() => changed(key));
}

/** Forgets the vouchers held in memory (tests only). */
export function resetVouchersInMemoryForTests(): void {
  heldInMemory.clear();
}

/**
 * The stored voucher of the reward with its seconds left of `durationSeconds`. Rejects without a reason when there is
 * none, it cannot be read, or it belongs to another customer than `customerId` (the signed-in user's).
 */
export async function getActiveVoucher(
  reward: { id?: unknown } | null | undefined,
  durationSeconds: number,
  customerId?: unknown,
): Promise<ActiveVoucher> {
  let record: Partial<VoucherRecord>;
  try {
    const key = String(reward?.id);
    const value = heldInMemory.get(key) ?? (await AsyncStorage.getItem(key));
    if (value === null) throw new Error();
    record = JSON.parse(value) as Partial<VoucherRecord>;
    if (typeof record !== 'object' || record === null) throw new Error();
  } catch {
    throw undefined;
  }
  if (record.customerId !== undefined && record.customerId !== customerText(customerId)) throw undefined;
  const ts = parseInt(String(record.voucherStart), 10);
  if (Number.isNaN(ts)) throw undefined;
  return {
    remainingSeconds: durationSeconds - (nowInSeconds() - ts),
    ts,
    fetchedBounty: (record.fetchedBounty ?? {}) as Record<string, unknown>,
    shop: record.shop,
  };
}

/** The voucher's duration from the client app settings; a missing setting counts as 0 (logged), so the voucher expires. */
export function getVoucherDuration(appSettings: unknown): number {
  const settings = (typeof appSettings === 'object' && appSettings !== null ? appSettings : {}) as Record<
    string,
    unknown
  >;
  const read = (key: string): number => {
    const value = Number(settings[key] ?? Number.NaN);
    if (Number.isFinite(value)) return value;
    log.warn(`The voucher countdown setting ${key} is missing and counts as 0`);
    return 0;
  };
  return read('bounty_redeem_countdown_minutes') * 60 + read('bounty_redeem_countdown_seconds');
}

/** Days, hours, minutes and seconds of a number of seconds. */
export function splitSeconds(total: number): { days: number; hours: number; minutes: number; seconds: number } {
  const s = Math.max(0, Math.floor(total));
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}
