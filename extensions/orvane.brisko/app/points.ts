// The points coupon: the cash discount that a customer's points are turned into, made from the answer of the client's
// cash-discount endpoint.
import { httpFetch } from '@kestrix/http';
import { API_ENDPOINT, I18n, formatNumberWithLocale } from './screen-deps';
import { ext } from './const';

export interface ActivatedPoints {
  points: number;
  cash?: number;
  is_activated?: boolean;
  is_activateable?: boolean;
  name?: string;
  [field: string]: unknown;
}

export interface CashDiscountAnswer {
  status: number;
  ok: boolean;
  /** The JSON body; `undefined` when the body was empty. */
  body: unknown;
}

/**
 * Whole points worth `cash` at `ratio` per point. The quotient is rounded to 6 decimals before the cut, so a binary
 * fraction such as 1.13 / 0.01 = 112.99999999999999 gives 113.
 */
export function pointsForCash(cash: unknown, ratio: number): number {
  const amount = typeof cash === 'number' ? cash : NaN;
  const quotient = amount / ratio;
  if (!Number.isFinite(quotient)) return NaN;
  return Math.trunc(Number(quotient.toFixed(6)));
}

export const formatCurrency = (amount: number): string =>
  formatNumberWithLocale(amount, { showDecimalPart: true, isCurrencyFormat: true });

/** The points coupon of an answer: its fields, the points, the activation flags and its name. */
export function makeActivatedPoints(answer: Record<string, unknown>, ratio: number): ActivatedPoints {
  const cash = typeof answer.cash === 'number' ? answer.cash : NaN;
  return {
    ...answer,
    points: pointsForCash(cash, ratio),
    is_activated: true,
    is_activateable: false,
    name: I18n.t(ext('redeemPoints.couponName'), { amount: formatCurrency(Number.isFinite(cash) ? cash : 0) }),
  };
}

export function cashDiscountUrl(customerId: string): string {
  return `${API_ENDPOINT}/custom/brisko/customer/${encodeURIComponent(customerId)}/cash_discount/`;
}

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Reads the answer as JSON whatever its status; rejects when the request fails or the body is no JSON. */
async function readJson(response: Response): Promise<CashDiscountAnswer> {
  const text = await response.text();
  const body = text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
  return { status: response.status, ok: response.status >= 200 && response.status <= 299, body };
}

export async function getCashDiscount(customerId: string) {
  return readJson(await httpFetch(cashDiscountUrl(customerId), { method: 'GET', headers: HEADERS }));
}

export async function postCashDiscount(customerId: string, maxPoints: number) {
  return readJson(
    await httpFetch(cashDiscountUrl(customerId), {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify({ max_points: maxPoints }),
    }),
  );
}
