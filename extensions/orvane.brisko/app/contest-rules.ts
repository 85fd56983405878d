// The rules of the client's contests: the participation button, the tile picture and deadline, the engaged list, the
// lookup by id and the participation body.
import { formatValidUntil } from './coupon-rules';

export interface Contest {
  id?: string | number;
  name?: unknown;
  description?: unknown;
  image?: unknown;
  pictures?: unknown;
  valid_until?: unknown;
  is_expired?: unknown;
  can_participate?: unknown;
  is_participating?: unknown;
  terms?: unknown;
  app_form?: unknown;
  condition_id?: unknown;
  contest?: unknown;
  [field: string]: unknown;
}

export type ContestButtonState = 'expired' | 'open' | 'takingPart';

/** May take part: allowed and not taking part yet. */
export const canParticipate = (contest: Contest): boolean =>
  contest?.can_participate === true && contest?.is_participating !== true;

export const isExpired = (contest: Contest): boolean => contest?.is_expired === true;

/** The button's state; `canTakePart` stands in for the record's when a view holds its own. */
export function contestButtonState(contest: Contest, canTakePart = canParticipate(contest)): ContestButtonState {
  if (isExpired(contest)) return 'expired';
  return canTakePart ? 'open' : 'takingPart';
}

/** Text key (below the group) and look of each button state. */
export const CONTEST_BUTTONS: Record<ContestButtonState, { key: string; filled: boolean; pressable: boolean }> = {
  expired: { key: 'expiredButtonText', filled: true, pressable: false },
  open: { key: 'participateButtonText', filled: true, pressable: true },
  takingPart: { key: 'alreadyParticpatingButtonText', filled: false, pressable: false },
};

/** Listed under "Engaged": no longer allowed because already taking part. */
export const isEngaged = (contest: Contest): boolean =>
  contest?.can_participate === false && contest?.is_participating === true;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The tile picture: the first preview picture's image, else the record's image, else none. */
export function getSweepstakePreviewImage(contest: Contest): string | undefined {
  const pictures = Array.isArray(contest?.pictures) ? (contest.pictures as { type?: unknown; image?: unknown }[]) : [];
  const preview = pictures.find((picture) => picture?.type === 'preview');
  return nonEmptyText(preview?.image) ?? nonEmptyText(contest?.image);
}

/** The deadline in the app's date format, or nothing without a readable `valid_until`. */
export const contestDeadline = (contest: Contest, format: string): string | undefined =>
  formatValidUntil(contest?.valid_until, format);

/** The record of the list whose id reads as the same text as `id`; deep links carry ids as text. */
export function findById<T extends { id?: unknown }>(list: readonly T[] | undefined, id: unknown): T | undefined {
  if (!Array.isArray(list) || id === undefined || id === null) return undefined;
  const wanted = String(id);
  return list.find((record) => record?.id !== undefined && record?.id !== null && String(record.id) === wanted);
}

export const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

export const isFilledForm = (formData: unknown): formData is Record<string, unknown> => isNonEmptyRecord(formData);

/** The participation body: the multipart form of the values when there are any, else the JSON text "{}". */
export function participationBody<D>(
  formData: unknown,
  definition: D,
  prepare: (values: Record<string, unknown>, definition: D) => FormData,
): FormData | string {
  return isFilledForm(formData) ? prepare(formData, definition) : '{}';
}
