// The points account's own requests outside the resource store: the points that will expire, and one digital receipt
// of a purchase (asked for among the archived ones).
import { httpFetch, plainPathId } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getClientId, resolveResponse } from './screen-deps';
import { ext } from './const';

const log = createLogger(ext('points-requests'));

/**
 * The points-expiring answer's JSON body. Rejects when no answer comes, the answer is not JSON, or the platform
 * refused (any status outside 2xx, its JSON body included): a refusal is no list of expiring points.
 */
export async function fetchExpiringPoints(): Promise<unknown> {
  const url = `${API_ENDPOINT}/customer-relationships/${encodeURIComponent(getClientId())}/points-expiring/`;
  const response = await httpFetch(url, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  const { responseJson } = (await resolveResponse(response, true)) as { responseJson: unknown };
  return responseJson;
}

/** A failure of `fetchExpiringPoints` as the error texts read it: a refusal's body with its status. */
export function expiringFailureReason(failure: unknown): unknown {
  const body = (failure as { responseJson?: unknown } | null)?.responseJson;
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && typeof status === 'number')
    return { ...body, status };
  return body ?? failure;
}

const ARCHIVED_FILTER = JSON.stringify({ 'receipt.archived': true });

/** One digital receipt of a purchase; undefined for any failure (logged), never a rejection. */
export async function fetchPurchaseReceipt(id: unknown): Promise<Record<string, unknown> | undefined> {
  // The id comes from an activity record, which a link may hand the screen: only a plain id goes into the path.
  const segment = plainPathId(id);
  if (segment === undefined) {
    log.warn('Refusing the receipt id: not a plain id');
    return undefined;
  }
  const url = `${API_ENDPOINT}/receipt/digital/${segment}/?filter=${encodeURIComponent(ARCHIVED_FILTER)}`;
  try {
    const response = await httpFetch(url, { method: 'GET', headers: { 'Content-Type': 'application/json' } });
    if (!response.ok) {
      log.warn(`The receipt of the purchase could not be loaded: ${response.status}`);
      return undefined;
    }
    const body = (await response.json()) as unknown;
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch (error) {
    log.warn(
      `The receipt of the purchase could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}
