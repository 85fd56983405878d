// The receipt requests sent outside the resource store; so far the redemption of a fiscal receipt code.
import { httpFetch } from '@kestrix/http';
import { API_ENDPOINT, getClientId, resolveResponse } from './deps';

export interface RksvRedeemResponse {
  success?: boolean;
  rksv_bon_id?: unknown;
  shop?: { value?: unknown; title?: string } | null;
  code?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * POSTs a scanned receipt code (with a photo of the receipt when one was asked for) for redemption. Resolves with
 * {response, responseJson} for every JSON answer, whatever its status; rejects with the response otherwise, and
 * with the client's error when no answer comes.
 */
export async function fetchRksvRedeem(receipt: string, accessToken: unknown, image?: string) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (typeof accessToken === 'string' && accessToken !== '') headers.Authorization = `Token ${accessToken}`;
  const response = await httpFetch(`${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}/rksv-redeem/`, {
    method: 'POST',
    headers,
    body: JSON.stringify(image === undefined ? { receipt } : { image, receipt }),
  });
  return resolveResponse(response) as Promise<{ response: Response; responseJson: RksvRedeemResponse }>;
}
