// The client's error-code tables: an answer's `code` to full text keys.
import { ext } from './const';

/**
 * Maps an answer's error code to the text key of its message, with a second table for the titles;
 * both are frozen, so users of the tables cannot change them.
 */
export const errorMessages = Object.freeze({
  MANUAL_USER_VERIFICATION_BLOCKED: ext('errorMessages.manualUserVerificationBlocked'),
  MANUAL_USER_VERIFICATION_REQUIRED: ext('errorMessages.manualUserVerificationRequired'),
  TRANSACTION_IN_PROGRESS: ext('errorMessages.transactionInProgress'),
  UNEXPECTED_ERROR: ext('redeemPoints.unexpectedErrorText'),
});

/**
 * Holds the same codes as errorMessages; add a new code to both, or its alert lacks one of the
 * texts.
 */
export const errorTitles = Object.freeze({
  MANUAL_USER_VERIFICATION_BLOCKED: ext('errorTitles.manualUserVerificationBlocked'),
  MANUAL_USER_VERIFICATION_REQUIRED: ext('errorTitles.manualUserVerificationRequired'),
  TRANSACTION_IN_PROGRESS: ext('errorTitles.transactionInProgress'),
  UNEXPECTED_ERROR: ext('redeemPoints.unexpectedErrorTitle'),
});
