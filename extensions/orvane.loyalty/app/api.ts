// LumivoApi: the loyalty calls made outside the resource store, each built at call time from the platform address,
// the client id and the signed-in user's token. Ids that go into a path must be plain ids, and nothing is sent
// without a token.
import { httpFetch, plainPathId, type HeaderRecord } from '@kestrix/http';
import { isGranted, readAnswer, type PlatformAnswer } from '@kestrix/http/verdict';
import { API_ENDPOINT, getAccessToken, getClientId, getStore, resolveResponse } from './screen-deps';
import type { LocationIdentifier } from './earning';
import type { PointPool, PointTransfer } from './redux/types';

export interface RewardRedeemRequest {
  bounty_id: string | number;
  quantity?: number;
  shop?: string | number;
  variations?: unknown;
  street?: string;
  city?: string;
  city_code?: string;
  [field: string]: unknown;
}

export interface RewardRedeemResult {
  success?: boolean;
  code?: string;
  fetched_bounty?: { id?: string | number } & Record<string, unknown>;
  promo_code?: string;
  [field: string]: unknown;
}

export interface InviteRedeemResult {
  success?: boolean;
  points?: number;
  code?: string;
  [field: string]: unknown;
}

export type TransferRedeemResult = PointTransfer | { status: 'ERROR'; errorCode: string };

export interface AvailableActionsResult {
  actions?: { key?: string }[];
}

export interface RewardSavings {
  total_savings?: number;
  savings_type?: string;
}

export interface FreeRewardUsages {
  total?: number;
  usages?: { count?: number; valid_until?: string }[];
}

/** The access token of the signed-in user, read from the store at each call. */
export function getToken(): string | null {
  const store = getStore();
  const token = store ? getAccessToken(store.getState()) : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Fails unless a user is signed in, else gives the headers back: the HTTP client's platform hook adds the token. */
function requireSignedIn(headers: HeaderRecord): HeaderRecord {
  if (!getToken()) throw new Error('No user is signed in');
  return headers;
}

function plainId(value: unknown, what: string): string {
  const id = plainPathId(value);
  if (id === undefined) throw new Error(`Refusing the ${what}: not a plain id`);
  return id;
}

const clientPath = () => `${API_ENDPOINT}/clients/${encodeURIComponent(getClientId())}`;

const isForm = (value: unknown): value is FormData => typeof FormData !== 'undefined' && value instanceof FormData;

/**
 * Sends and gives the status with the body parsed as JSON whatever the status (its texts are read on a refusal too);
 * a network failure or a body that is not JSON fails.
 */
async function plainReading<T>(url: string, init: Parameters<typeof httpFetch>[1]): Promise<PlatformAnswer<T>> {
  return readAnswer<T>(await httpFetch(url, init));
}

/** A 2xx JSON answer gives its body; another JSON answer fails with {response, responseJson}, any other answer with the response. */
async function strictReading<T>(url: string, init: Parameters<typeof httpFetch>[1]): Promise<T> {
  const response = await httpFetch(url, init);
  const { responseJson } = await resolveResponse(response, true);
  return responseJson as T;
}

async function redeemBounty(request: RewardRedeemRequest | FormData): Promise<PlatformAnswer<RewardRedeemResult>> {
  const form = isForm(request);
  // A form goes as multipart: the HTTP layer writes the content type with its boundary.
  const headers = requireSignedIn(
    form ? { Accept: 'application/json' } : { Accept: 'application/json', 'Content-Type': 'application/json' },
  );
  return plainReading(`${clientPath()}/bounties/redeem/`, {
    method: 'POST',
    headers,
    body: form ? request : JSON.stringify(request),
  });
}

async function redeemInviteCode(inviteCode: string): Promise<PlatformAnswer<InviteRedeemResult>> {
  const headers = requireSignedIn({ Accept: 'application/json', 'Content-Type': 'application/json' });
  return plainReading(`${clientPath()}/invite-code-redeem/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ invite_code: inviteCode }),
  });
}

const isRedeemedTransfer = (body: Record<string, unknown>) => body.status === 'REDEEMED';

/** Never fails: a refused answer gives {status "ERROR", errorCode: its code}, no answer an empty code. */
async function redeemTransferPoints(transferId: unknown): Promise<TransferRedeemResult> {
  try {
    const id = plainId(transferId, 'transfer id');
    const headers = requireSignedIn({ Accept: 'application/json', 'Content-Type': 'application/json' });
    const response = await httpFetch(`${API_ENDPOINT}/customer-relationships/u2u-transfer/${id}/`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ status: 'REDEEMED' }),
    });
    const answer = await readAnswer<Record<string, unknown> | null>(response);
    const body = answer.body;
    if (isGranted(answer, isRedeemedTransfer)) return body as PointTransfer;
    const code = body && typeof body === 'object' ? body.code : undefined;
    return { status: 'ERROR', errorCode: typeof code === 'string' ? code : '' };
  } catch {
    return { status: 'ERROR', errorCode: '' };
  }
}

async function fetchAvailableActionsAfterEvent(
  locationIdentifier: LocationIdentifier = {},
  shopValue?: unknown,
): Promise<AvailableActionsResult> {
  const headers = requireSignedIn({ 'Content-Type': 'application/json' });
  const body: Record<string, unknown> = { ...locationIdentifier };
  if (shopValue) body.shop_id = shopValue;
  return strictReading(`${API_ENDPOINT}/customer-relationships/available-actions-after-notification/?v2=true`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
}

async function fetchTotalRewardSavingsAmount(): Promise<RewardSavings> {
  const headers = requireSignedIn({ 'Content-Type': 'application/json' });
  return strictReading(`${clientPath()}/bounties/savings/`, { method: 'GET', headers });
}

async function fetchFreeRewardUsages(rewardId: unknown): Promise<FreeRewardUsages> {
  const id = plainId(rewardId, 'reward id');
  const headers = requireSignedIn({ 'Content-Type': 'application/json' });
  return strictReading(`${clientPath()}/bounties/${id}/redeemable-free-reward-usages/`, { method: 'GET', headers });
}

async function fetchPointPoolById(key: unknown): Promise<PointPool> {
  if (!key) throw new Error('Stamp pass key is not provided');
  const id = plainId(key, 'point pool key');
  const headers = requireSignedIn({ 'Content-Type': 'application/json' });
  return strictReading(`${clientPath()}/point_pool/${id}/`, { method: 'GET', headers });
}

/** The loyalty REST client; one object for every caller. */
export const LumivoApi = Object.freeze({
  redeemBounty,
  redeemInviteCode,
  redeemTransferPoints,
  fetchAvailableActionsAfterEvent,
  fetchTotalRewardSavingsAmount,
  fetchFreeRewardUsages,
  fetchPointPoolById,
});
