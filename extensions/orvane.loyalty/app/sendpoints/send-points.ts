// The rules of sending points: the configured limits, the client's checks before a transfer, the texts of the
// platform's refusal codes, a transfer row's date line and the share sheet for a transfer's link.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { alertPort } from '@kestrix/device/alert';
import { sharePort } from '@kestrix/device/share';
import { ext } from '../const';
import { getDateFormat } from '../screen-deps';
import { text } from '../lib/texts';
import type { PointTransfer, SendPointsSettings } from '../redux/types';

dayjs.extend(relativeTime);

/** The codes of a refused transfer; each name is its value. */
export const SendPointsErrorCodes = Object.freeze({
  UNKNOWN_TRANSFER_TYPE: 'UNKNOWN_TRANSFER_TYPE',
  NO_POINTS_SPECIFIED: 'NO_POINTS_SPECIFIED',
  BELOW_MINIMUM_REQUIRED: 'BELOW_MINIMUM_REQUIRED',
  NOT_ENOUGH_POINTS: 'NOT_ENOUGH_POINTS',
  NOT_ENOUGH_REMAINING_POINTS: 'NOT_ENOUGH_REMAINING_POINTS',
} as const);

/** The cancel of the share sheet, which is never reported. */
export const USER_DID_NOT_SHARE = 'User did not share';

export const sendPointsKey = (name: string) => ext(`sendPointsScreen.${name}`);

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/** The limits with their defaults: at least 1 point a transfer and 1 point left on the account. */
export function sendPointsLimits(settings: SendPointsSettings | undefined) {
  return {
    minimumAmount: whole(settings?.minimum_amount, 1),
    minimumPointsLeft: whole(settings?.minimum_points_left, 1),
  };
}

/** The amount the form starts with: the balance while it is below the minimum, else the minimum. */
export const initialAmount = (balance: number, minimumAmount: number) =>
  String(balance < minimumAmount ? balance : minimumAmount);

/** A typed amount: a whole number capped at the balance, else empty. */
export function typedAmount(typed: string, balance: number): string {
  if (!/^\d+$/.test(typed)) return '';
  return String(Math.min(Number(typed), balance));
}

/** The points an amount text stands for; an empty text counts as 0. */
export const amountOf = (amount: string) => (/^\d+$/.test(amount) ? Number(amount) : 0);

export function belowMinimumText(minimumAmount: number): string {
  return text(sendPointsKey('error.BELOW_MINIMUM_REQUIRED'), { minPointsToSend: minimumAmount, count: minimumAmount });
}

/** The message of the first failing client check before a transfer, or nothing when the transfer may go. */
export function checkSendPoints(
  balance: number,
  amount: number,
  limits: { minimumAmount: number; minimumPointsLeft: number },
): string | undefined {
  if (balance - amount < limits.minimumPointsLeft) {
    return text(sendPointsKey('error.NOT_ENOUGH_REMAINING_POINTS'), {
      minPointsLeft: limits.minimumPointsLeft,
      count: limits.minimumPointsLeft,
    });
  }
  if (amount < limits.minimumAmount) return belowMinimumText(limits.minimumAmount);
  if (amount > balance) return text(sendPointsKey('error.NOT_ENOUGH_POINTS'));
  return undefined;
}

/** The refusal code inside a failed transfer's answer, if any. */
export function refusalCodeOf(failure: unknown): unknown {
  const response = (failure as { payload?: { response?: { data?: unknown } } } | null)?.payload?.response;
  const data = response?.data;
  return data !== null && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
}

/** The message for a refused or failed transfer, by the refusal code. */
export function sendPointsErrorMessage(
  code: unknown,
  limits: { minimumAmount: number; minimumPointsLeft: number },
): string {
  switch (code) {
    case SendPointsErrorCodes.BELOW_MINIMUM_REQUIRED:
      return belowMinimumText(limits.minimumAmount);
    case SendPointsErrorCodes.NOT_ENOUGH_REMAINING_POINTS:
      return text(sendPointsKey('error.NOT_ENOUGH_REMAINING_POINTS'), {
        minPointsLeft: limits.minimumPointsLeft,
        count: limits.minimumPointsLeft,
      });
    case SendPointsErrorCodes.NOT_ENOUGH_POINTS:
      return text(sendPointsKey('error.NOT_ENOUGH_POINTS'));
    default:
      return text(sendPointsKey('error.message'));
  }
}

const validDate = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/**
 * The date line of a transfer row: when a redeemed link was redeemed, how long an available one stays valid, and for
 * any other status how long ago it expired (its expiry date, else its expiration time; no line without either).
 */
export function getDateText(transfer: Partial<Record<keyof PointTransfer, unknown>> | null | undefined): string {
  if (transfer?.status === 'REDEEMED') {
    const redeemed = validDate(transfer.invalidation_date);
    return redeemed
      ? text(sendPointsKey('item.redeemedOn'), { invalidationDate: redeemed.format(getDateFormat().date) })
      : '';
  }
  if (transfer?.status === 'AVAILABLE') {
    const expires = validDate(transfer.expiration_timestamp);
    return expires ? text(sendPointsKey('item.validFor'), { timeValid: expires.fromNow(true) }) : '';
  }
  const expired = validDate(transfer?.expiry_date) ?? validDate(transfer?.expiration_timestamp);
  return expired ? expired.fromNow() : '';
}

/**
 * Shares a transfer's link through the share sheet. Completes when the sheet closes; fails with "User did not share"
 * when the customer closed it without sharing. A browser without a sheet copies the text and says so.
 */
export async function shareSendPointsLink(url: string, points: number): Promise<void> {
  const outcome = await sharePort.get().share({
    title: text(sendPointsKey('share.title')),
    message: text(sendPointsKey('share.message'), { points, count: points }),
    url,
  });
  if (outcome?.status === 'dismissed') throw new Error(USER_DID_NOT_SHARE);
  if (outcome?.copied) alertPort.get().toast(text('orvane.lumivo.copyToClipboard.copiedText'));
}
