// How every earning answer is read: its fields, the follow-up's location identifier, the action messages and the
// loyalty error tables.
import { isRecord } from '@kestrix/framework';

/** The answer of every earning request; every field is optional. */
export interface EarnEventResponse {
  success?: boolean;
  code?: string;
  wait?: number | null;
  message?: string;
  actions?: Record<string, unknown> | null;
  achievements?: unknown[];
  loyalty_points?: number;
  shop_points?: number;
  point_pool_points?: number;
  point_pool?: { type?: string; name?: string };
  shop?: { title?: string; value?: number | string } | null;
  coupon_id?: number | string;
  rksv_bon_id?: string;
  checkin_id?: string;
  [field: string]: unknown;
}

/** What a follow-up call refers to; only the fields of one kind are set. */
export interface LocationIdentifier {
  server_message_id?: string;
  fetched_bounty_id?: string;
  checkin_id?: string;
  rksv_bon_id?: string;
  coupon?: number | string;
  activated_bounty_id?: string;
  receipt_id?: string;
  activity_id?: string;
}

const K = 'orvane.loyalty.';

/** Server error code to loyalty text key. */
export const errorMessages = Object.freeze({
  UNEXPECTED_ERROR: `${K}errorMessages.unexpectedError`,
  ALREADY_REDEEMED: `${K}errorMessages.alreadyRedeemed`,
  CASHBOX_NOT_FOUND: `${K}errorMessages.cashboxNotFound`,
  USER_BLOCKED: `${K}errorMessages.userBlocked`,
  THROTTLE_LIMIT_REACHED: `${K}errorMessages.throttleLimitReached`,
  INVALID_SIGNATURE: `${K}errorMessages.invalidSignature`,
  RKSV_VERIFY_EXCEPTION: `${K}errorMessages.rksvVerifyException`,
  NOT_VALID: `${K}errorMessages.notValid`,
  INVALID_PASSWORD: `${K}errorMessages.invalidPassword`,
  MISSING_PASSWORD_PARAMS: `${K}errorMessages.missingPasswordParams`,
  NEW_PASSWORDS_NO_MATCH: `${K}errorMessages.newPasswordsNoMatch`,
  INCORRECT_CURRENT_PASSWORD: `${K}errorMessages.incorrectCurrentPassword`,
  EMPTY_FIELDS: `${K}errorMessages.emptyFields`,
  ALREADY_PARTICIPATED: `${K}errorMessages.bountyAlreadyParticipated`,
  BOUNTY_NOT_PARTICIPATED: `${K}errorMessages.bountyNotParticipated`,
  CANNOT_REDEEM_INVITE_CODE: `${K}friendInviteCannotRedeem`,
  INVITE_CODE_INVALID: `${K}friendInviteCodeInvalid`,
  MISSING_INVITE_CODE_PARAM: `${K}friendInviteMissingCode`,
  COUPON_DOES_NOT_EXIST: `${K}errorMessages.couponDoesNotExist`,
  COUPON_THROTTLE_LIMIT_REACHED: `${K}errorMessages.couponThrottleLimitReached`,
  COUPON_ALREADY_REDEEMED: `${K}errorMessages.couponAlreadyRedeemed`,
  COUPON_NOT_ACTIVE: `${K}errorMessages.couponNotActive`,
  COUPON_NOT_GIVEN: `${K}errorMessages.couponNotGiven`,
  COUPON_NOT_VALID: `${K}errorMessages.couponNotValid`,
  // The key is spelt so in the text tables.
  COUPON_BACKEND_FAULTY_CREDENTIALS: `${K}errorMessages.couponBackendFaultyCredentilas`,
  COUPON_BACKEND_FAILED_REQUEST: `${K}errorMessages.couponBackendFailedRequest`,
  COUPON_BACKEND_FAULTY_CONFIG: `${K}errorMessages.couponBackendFaultyConfig`,
  COUPON_BACKEND_NO_MATCHING_BUNDLE: `${K}errorMessages.couponBackendNoMatchingBundle`,
  CHECKIN_BEACON_NOT_FOUND: `${K}errorMessages.checkinBeaconNotFound`,
  CHECKIN_NOT_ENABLED: `${K}errorMessages.checkinNotEnabled`,
  CHECKIN_THROTTLE_LIMIT_REACHED: `${K}errorMessages.checkinThrottleLimitReached`,
});

/** Server error code, or HTTP status, to loyalty title key. */
export const errorTitles = Object.freeze({
  400: `${K}errorTitles.statusCode400`,
  UNEXPECTED_ERROR: `${K}errorTitles.unexpectedError`,
  THROTTLE_LIMIT_REACHED: `${K}errorTitles.throttleLimitReached`,
  CHECKIN_THROTTLE_LIMIT_REACHED: `${K}errorTitles.checkinThrottleLimitReached`,
  COUPON_NOT_VALID: `${K}errorTitles.couponNotValid`,
  ALREADY_REDEEMED: `${K}errorTitles.alreadyRedeemed`,
  EMPTY_FIELDS: `${K}errorTitles.emptyFields`,
  CANNOT_REDEEM_INVITE_CODE: `${K}errorTitles.cannotRedeemInviteCode`,
  INVITE_CODE_INVALID: `${K}errorTitles.inviteCodeInvalid`,
});

/**
 * The action messages of an earning answer as one text: the message found last stands first, the texts joined by
 * two line breaks. Integer keys are visited first, in ascending order, as the platform's records are read.
 */
export function getActionMessage(actions: unknown): string {
  let result = '';
  if (!isRecord(actions)) return result;
  for (const group of Object.values(actions)) {
    if (!isRecord(group)) continue;
    for (const entry of Object.values(group)) {
      const message = isRecord(entry) ? entry.message : undefined;
      if (typeof message !== 'string' || message === '') continue;
      result = result === '' ? message : `${message}\n\n${result}`;
    }
  }
  return result;
}

const POINT_FIELDS = ['points', 'loyalty_points', 'shop_points', 'point_pool_points'] as const;

/** Whether a coupon answer credits any points (of the account, a shop or a pool). */
export function creditsPoints(answer: Record<string, unknown>): boolean {
  // A finite number only: a text or null credits nothing.
  return POINT_FIELDS.some((field) => Number.isFinite(answer[field]) && (answer[field] as number) > 0);
}
