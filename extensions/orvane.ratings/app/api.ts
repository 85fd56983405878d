// The rating request.
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getClientId, hasSession } from './deps';
import type { RatingAnswer } from './const';
import { ext } from './ext';

const log = createLogger(ext('api'));

/** A failure: the parsed answer body when there is one (its `code`, `message`), else an empty record. */
export class RatingFailure {
  constructor(readonly body: Record<string, unknown>) {}
}

/**
 * POSTs the rating. Any 2xx succeeds (a resend that the platform answers without body counts as sent); its JSON body
 * is the answer, else an empty record. Without a session nothing is sent.
 */
export async function createRating(body: Record<string, unknown>): Promise<RatingAnswer> {
  if (!hasSession()) throw new RatingFailure({});
  const url = `${API_ENDPOINT}/customer-relationships/${encodeURIComponent(getClientId())}/ratings/`;
  let response: Response;
  let text = '';
  try {
    response = await httpFetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    text = await response.text();
  } catch (error) {
    log.warn('The rating could not be sent', error);
    throw new RatingFailure({});
  }
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const record =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  if (response.status >= 200 && response.status <= 299) return record as RatingAnswer;
  throw new RatingFailure(record);
}
