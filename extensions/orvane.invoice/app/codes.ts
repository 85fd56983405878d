// The answer-code tables of the receipt requests: an answer code (or an HTTP status) to a text key. The two tables
// differ on purpose: RKSV_CANNOT_REDEEM has a title only, RKSV_VERIFY_EXCEPTION a message only.
import { ext } from './ext';

/**
 * The 201 row serves every accepted upload: showUploadAnswer replaces any status from 200 to 299
 * by 201 before the lookup, so a 204 also finds its title here. Removing the row would leave
 * successes without their title. The values are plain strings, so freezing the object fixes the
 * whole table.
 */
export const errorTitles: Readonly<Record<string | number, string>> = Object.freeze({
  201: ext('receiptUploadSuccessDialogTitle'),
  ALREADY_REDEEMED: ext('errorMessages.alreadyRedeemedTitle'),
  CASHBOX_NOT_FOUND: ext('errorMessages.cashboxNotFoundTitle'),
  INVALID_SIGNATURE: ext('errorMessages.invalidSignatureTitle'),
  RKSV_ADDED_TO_QUEUE: ext('errorMessages.rksvAddedToQueueTitle'),
  RKSV_ALREADY_IN_QUEUE: ext('errorMessages.rksvAlreadyInQueueTitle'),
  RKSV_CANNOT_REDEEM: ext('errorMessages.rksvCannotRedeemTitle'),
  RKSV_EXPIRED: ext('errorMessages.rksvExpiredTitle'),
  RKSV_REQUIRE_IMAGE_VALIDATION: ext('errorMessages.rksvRequireImageValidationTitle'),
  RKSV_SECURITY_CHECK_FAILED: ext('errorMessages.rksvSecurityCheckFailedTitle'),
  UNEXPECTED_ERROR: ext('errorMessages.unexpectedErrorTitle'),
});

/**
 * A row here is used only when the answer carries no non-blank message of its own, which
 * lookupMessage prefers. RECEIPT_THROTTLE_LIMIT_REACHED needs no row, because showUploadAnswer
 * handles it before any lookup. A new code usually needs an entry in both tables.
 */
export const errorMessages: Readonly<Record<string | number, string>> = Object.freeze({
  201: ext('receiptUploadSuccessDialogText'),
  ALREADY_REDEEMED: ext('errorMessages.alreadyRedeemedText'),
  CASHBOX_NOT_FOUND: ext('rksvScanCashboxNotFoundErrorText'),
  INVALID_SIGNATURE: ext('errorMessages.invalidSignatureText'),
  RKSV_ADDED_TO_QUEUE: ext('errorMessages.rksvAddedToQueueText'),
  RKSV_ALREADY_IN_QUEUE: ext('errorMessages.rksvAlreadyInQueueText'),
  RKSV_EXPIRED: ext('errorMessages.rksvExpiredText'),
  RKSV_VERIFY_EXCEPTION: ext('errorMessages.rksvVerifyExceptionText'),
  RKSV_REQUIRE_IMAGE_VALIDATION: ext('errorMessages.rksvRequireImageValidationText'),
  RKSV_SECURITY_CHECK_FAILED: ext('errorMessages.rksvSecurityCheckFailedText'),
  UNEXPECTED_ERROR: ext('errorMessages.unexpectedErrorText'),
});
