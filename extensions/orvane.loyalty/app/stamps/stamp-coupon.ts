// The stamp coupon code of a scanned link, and its redemption on the platform.
import { httpFetch } from '@kestrix/http';
import { readAnswer, type PlatformAnswer } from '@kestrix/http/verdict';
import { API_ENDPOINT, getClientId } from '../screen-deps';

/** The coupon code of a stamp coupon link: split at "/", exactly 8 parts, the 7th; else nothing. */
export function getStampCouponCode(scanned: unknown): string | undefined {
  if (typeof scanned !== 'string') return undefined;
  const parts = scanned.split('/');
  if (parts.length !== 8) return undefined;
  return parts[6] || undefined;
}

/** POSTs the code as one path segment; gives the status with the answer read as JSON whatever the status. */
export async function redeemStampCoupon(code: string): Promise<PlatformAnswer<{ success?: unknown; code?: unknown }>> {
  const response = await httpFetch(
    `${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}/redeem/${encodeURIComponent(code)}/`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    },
  );
  return readAnswer(response);
}
