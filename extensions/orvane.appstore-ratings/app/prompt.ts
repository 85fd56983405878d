// When the app asks for a review: the platform's quota, asked before the question shows, and one recorded answer per
// run of the app. Yes hands over to the store's in-app review; No and Skip record feedback on the platform.
import { isRecord } from '@kestrix/framework';
import { storeReviewPort } from '@kestrix/device/store-review';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getAccessToken, getQueryParams, openInGlobalModal } from './deps';
import { getApp } from './app-holder';
import { ext } from './ext';

const log = createLogger(ext());

// Set by the first recorded answer, in memory only: every start of the app begins without it.
let sessionLimitReached = false;

/** Tests start each case as a fresh run. */
export function resetSessionLimitForTests(): void {
  sessionLimitReached = false;
}

const updateSessionLimit = () => {
  sessionLimitReached = true;
};

/** Whether the kept app's store holds a session: the platform's request hook adds its token. */
const hasSession = () => getAccessToken(getApp()?.getStore().getState()) !== null;

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Whether no question may show now: after an answer this run, without a session (no "Token null" is sent), or when
 * the status says so. The status body is read whatever its code; a missing field, a failure or no JSON count as
 * reached.
 */
export async function isQuotaReached(locationIdentifier: unknown): Promise<boolean> {
  if (sessionLimitReached) return true;
  if (!hasSession()) return true;
  const query = getQueryParams(isRecord(locationIdentifier) ? locationIdentifier : {});
  const url = `${API_ENDPOINT}/customer-relationships/app-ratings/status/${query ? `?${query}` : ''}`;
  try {
    const response = await httpFetch(url, { method: 'GET', headers: HEADERS });
    const body = JSON.parse(await response.text()) as unknown;
    if (!isRecord(body) || !Object.prototype.hasOwnProperty.call(body, 'quota_reached')) return true;
    return !!body.quota_reached;
  } catch (error) {
    log.error('The review quota could not be read', error);
    return true;
  }
}

async function postReview(body: Record<string, unknown>): Promise<void> {
  if (!hasSession()) return;
  const response = await httpFetch(`${API_ENDPOINT}/customer-relationships/app-ratings/review/`, {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify(body),
  });
  await response.text().catch(() => '');
}

/** Records the store review: the flag first, then the answer. */
function trackQuota(fields: Record<string, unknown>): void {
  updateSessionLimit();
  postReview({ type: 'appstore_rating', ...fields }).catch((error: unknown) =>
    log.error('The store review could not be recorded', error),
  );
}

/** Shows the question, as a bottom sheet, when the quota is open. */
export async function triggerAppReviewPrompt(props: Record<string, unknown> = {}): Promise<void> {
  const locationIdentifier = isRecord(props.locationIdentifier) ? props.locationIdentifier : {};
  if (await isQuotaReached(locationIdentifier)) return;
  getApp()
    ?.getStore()
    .dispatch(openInGlobalModal('RatingPicker', props, 'bottom'));
}

/** Yes: the store's review when the quota is open and the device offers it; a true answer is recorded. */
export async function triggerAppRating(locationIdentifier: unknown = {}): Promise<void> {
  const fields = isRecord(locationIdentifier) ? { ...locationIdentifier } : {};
  if (await isQuotaReached(fields)) return;
  const review = storeReviewPort.get();
  if (!review.isAvailable()) return;
  try {
    if (await review.request()) trackQuota(fields);
  } catch (error) {
    log.error('The store review could not be requested', error);
  }
}

/** No and Skip: a feedback answer ("internal_feedback" with the comment, or "skipped_internal_feedback"). */
export function trackInternalFeedback(comment: string | null = null, locationIdentifier: unknown = {}): Promise<void> {
  updateSessionLimit();
  const fields = isRecord(locationIdentifier) ? locationIdentifier : {};
  const body =
    comment !== null
      ? { type: 'internal_feedback', comment, ...fields }
      : { type: 'skipped_internal_feedback', ...fields };
  try {
    return postReview(body).catch((error: unknown) =>
      log.error('Error occurred while reporting rating feedback: ', error),
    );
  } catch (error) {
    log.error('Error occurred while reporting rating feedback: ', error);
    return Promise.resolve();
  }
}
