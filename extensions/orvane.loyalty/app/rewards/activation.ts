// When activating or redeeming a reward first asks the customer, and the stored reward a button shows: light
// enough for the start, apart from the reward rules of the screens.
import { ext } from '../const';
import type { RootState } from '@ext/kestrix.redux';

type RewardRecord = Record<string, unknown> | null | undefined;

type Attributes = Record<string, unknown>;

const isEmptyRecord = (reward: RewardRecord): reward is null | undefined =>
  reward === null || reward === undefined || typeof reward !== 'object' || Object.keys(reward).length === 0;

/** Whether activating ("activate") or redeeming ("redeem") the reward first asks for confirmation. */
export function shouldShowConfirmationDialog(reward: RewardRecord, mode: 'activate' | 'redeem'): boolean {
  if (isEmptyRecord(reward)) return false;
  if (mode === 'redeem' && reward.is_activated) return false;
  const setting = reward.show_confirmation_dialog ?? 'always';
  if (setting === 'always') return true;
  if (setting === 'points_consumed') {
    const points = Number(reward.needed_points);
    return Boolean(reward.consume_points) && Number.isFinite(points) && points > 0;
  }
  return false;
}

/** One answer per stored record (records are replaced, never changed): a new object for the same record on each call
 * would draw every button again on each store change. */
const withIds = new WeakMap<object, Attributes>();

/** The attributes of the reward with that id in the filtered-rewards storage, or nothing. */
export function selectRewardById(state: RootState, rewardId: unknown): Attributes | undefined {
  if (rewardId === undefined || rewardId === null || rewardId === '') return undefined;
  const slice = ext.slice(state);
  const records = (slice?.filteredBounties as { records?: Record<string, unknown> } | undefined)?.records;
  const record = records?.[String(rewardId)] as { id?: unknown; attributes?: Attributes } | undefined;
  if (!record || typeof record !== 'object' || !record.attributes || typeof record.attributes !== 'object') {
    return undefined;
  }
  let attributes = withIds.get(record);
  if (!attributes) {
    attributes = { id: record.id, ...record.attributes };
    withIds.set(record, attributes);
  }
  return attributes;
}
