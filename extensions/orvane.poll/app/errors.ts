// The poll calls' error tables: codes and statuses to text keys.
import { ext } from './ext';

/**
 * Looked up by HTTP status or by error code; the values are text keys, not finished texts.
 */
export const errorMessages = Object.freeze({
  400: ext('errorMessages.pollValidationErrorMessage'),
  404: ext('errorMessages.pollNotFoundErrorMessage'),
  THROTTLE_ONCE_PER_DAY: ext('errorMessages.throttleOncePerDayErrorMessage'),
  THROTTLE_OVERALL: ext('errorMessages.throttleOverallErrorMessage'),
  UNEXPECTED_ERROR: ext('errorMessages.unexpectedErrorMessage'),
});

/**
 * Has no entries for the statuses 400 and 404, so a lookup with one of those gives undefined and
 * the caller must cope without a title.
 */
export const errorTitles = Object.freeze({
  THROTTLE_ONCE_PER_DAY: ext('errorMessages.throttleOncePerDayErrorTitle'),
  THROTTLE_OVERALL: ext('errorMessages.throttleOverallErrorTitle'),
  UNEXPECTED_ERROR: ext('errorMessages.unexpectedErrorTitle'),
});
