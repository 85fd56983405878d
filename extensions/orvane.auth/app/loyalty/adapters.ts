// What the auth core needs of the loyalty extension: the loads of the user's loyalty account and shop relationships,
// the status list that grants user groups, and the loader of prefetched answers. Each uses the loyalty extension's
// own export once it has one; until then (the loyalty issue) these thin forms load the same endpoints.
import { isRecord } from '@kestrix/framework';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { find, loadError, loaded, registerResource, SOURCE_JSON, SOURCE_JSON_API } from '@kestrix/resources';
import { getAppState } from '../app';
import { API_ENDPOINT } from '../endpoints';
import { getAllShortcuts, getClientId, getIsInternetAvailable } from '../deps';
import { neighbourFunction } from '../neighbours';
import { getStartupPrefetch, type PrefetchAnswer } from '../prefetch';

const log = createLogger('orvane.auth.loyalty');
const LOYALTY = 'orvane.loyalty';

export const CUSTOMER_RELATIONSHIP_SCHEMA = 'orvane.loyalty.customer-relationship';
export const SHOP_CUSTOMER_RELATIONSHIPS_SCHEMA = 'orvane.loyalty.shop-customer-relationships';

type Dispatch = (action: unknown) => unknown;
type Thunk = (dispatch: Dispatch, getState: () => unknown) => Promise<unknown>;

export interface CustomerStatus {
  definition_app?: { kestrix_user_group_id?: unknown };
  [field: string]: unknown;
}

let lastRelationship: Record<string, unknown> | undefined;
let registered = false;

function ensureResources(): void {
  if (registered) return;
  registered = true;
  const client = encodeURIComponent(getClientId());
  registerResource({
    schema: CUSTOMER_RELATIONSHIP_SCHEMA,
    request: {
      endpoint: `${API_ENDPOINT}/customer-relationships/client/${client}/`,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      resourceType: 'JSON',
    },
  });
  registerResource({
    schema: SHOP_CUSTOMER_RELATIONSHIPS_SCHEMA,
    request: {
      endpoint: `${API_ENDPOINT}/customer-relationships/client/${client}/shops/`,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      resourceType: 'JSON',
    },
  });
}

let onlineAtFirstFailure: boolean | undefined;

/**
 * Files a prefetched answer as loaded data of the schema and tag (as a JSON:API record when `jsonApi`); a prefetch
 * failure fails with the load-error action when online, else with "Internet not available".
 */
export function dispatchWithPrefetch(
  pending: Promise<PrefetchAnswer> | undefined,
  schema: string,
  tag = '',
  jsonApi = false,
): Thunk {
  const real = neighbourFunction<(...args: unknown[]) => Thunk>(LOYALTY, 'dispatchWithPrefetch');
  if (real) return real(pending, schema, tag, jsonApi);
  return async (dispatch, getState) => {
    let answer: PrefetchAnswer | undefined;
    try {
      answer = await pending;
    } catch (error) {
      answer = { preFetchError: error };
    }
    if (!answer || 'preFetchError' in answer) {
      log.warn(`Prefetch of ${schema} failed`);
      onlineAtFirstFailure ??= getIsInternetAvailable(getState() as never) !== false;
      if (!onlineAtFirstFailure) throw new Error('Internet not available');
      const failure = loadError(schema, tag, jsonApi ? SOURCE_JSON_API : SOURCE_JSON);
      dispatch(failure);
      throw failure;
    }
    const data = answer.data;
    const body = isRecord(data) ? data : {};
    // An answer that already is a JSON:API document (the platform's profile) is filed as it came.
    const inner = isRecord(body.data) && isRecord(body.data.attributes) ? body.data : undefined;
    const document = jsonApi
      ? inner
        ? { data: { ...inner, type: schema } }
        : { data: { type: schema, id: body.id ?? 0, attributes: data } }
      : { ...body, data: { type: schema, id: 0 } };
    return dispatch(loaded(document, schema, tag, jsonApi ? SOURCE_JSON_API : SOURCE_JSON));
  };
}

function remember(action: unknown): unknown {
  const payload = (action as { payload?: unknown } | null)?.payload;
  if (isRecord(payload)) lastRelationship = payload;
  return action;
}

/** Loads the user's loyalty account; with `usePrefetch` and the prefetch on, from the start-up answer. */
export function fetchCustomerRelationship(usePrefetch = false): Thunk | unknown {
  const real = neighbourFunction<(usePrefetch?: boolean) => unknown>(LOYALTY, 'fetchCustomerRelationship');
  if (real) return real(usePrefetch);
  return async (dispatch: Dispatch, getState: () => unknown) => {
    ensureResources();
    const prefetch = getStartupPrefetch();
    if (usePrefetch && prefetch.enabled && prefetch.prefetchCustomerRelationship) {
      const thunk = dispatchWithPrefetch(prefetch.prefetchCustomerRelationship, CUSTOMER_RELATIONSHIP_SCHEMA);
      return remember(await thunk(dispatch, getState));
    }
    return remember(await dispatch(find(CUSTOMER_RELATIONSHIP_SCHEMA)));
  };
}

/** Requests the shop relationships when a shortcut's filter needs them; completes at once. */
export function fetchShopCustomerRelationships(): Thunk | unknown {
  const real = neighbourFunction<() => unknown>(LOYALTY, 'fetchShopCustomerRelationships');
  if (real) return real();
  return async (dispatch: Dispatch, getState: () => unknown) => {
    const needed = getAllShortcuts(getState()).some((shortcut) =>
      JSON.stringify(shortcut.settings?.filterDefinition ?? '').includes('subclient_relationship'),
    );
    if (!needed) return;
    ensureResources();
    Promise.resolve(dispatch(find(SHOP_CUSTOMER_RELATIONSHIPS_SCHEMA))).catch(() =>
      log.warn('Could not load the shop customer relationships'),
    );
  };
}

/** The statuses of the user's loyalty account; [] without one. */
export function getUserStatus(state: unknown = getAppState()): CustomerStatus[] {
  const real = neighbourFunction<(state: unknown) => unknown>(LOYALTY, 'getUserStatus');
  const status = real ? real(state) : lastRelationship?.status;
  return Array.isArray(status) ? (status as CustomerStatus[]) : [];
}

/** A logout or a test forgets the loaded account. */
export function forgetCustomerRelationship(): void {
  lastRelationship = undefined;
}

/** The user's loyalty account (its `can_redeem_invite_code` among others); nothing before it has loaded. */
export function getCustomerRelationship(state: unknown = getAppState()): Record<string, unknown> | undefined {
  const real = neighbourFunction<(state: unknown) => unknown>(LOYALTY, 'getCustomerRelationship');
  if (real) {
    const relationship = real(state);
    return isRecord(relationship) ? relationship : undefined;
  }
  return lastRelationship;
}

/**
 * Redeems a friend's invitation code for the signed-in user: the loyalty extension's `redeemInviteCode` once it
 * exports one; until then (the loyalty API issue) this placeholder posts to the same endpoint. Resolves with the JSON
 * answer; rejects when the request fails.
 */
export async function redeemInviteCode(inviteCode: string, accessToken: string): Promise<unknown> {
  const real = neighbourFunction<(code: string) => unknown>(LOYALTY, 'redeemInviteCode');
  if (real) return real(inviteCode);
  const client = encodeURIComponent(getClientId());
  const response = await httpFetch(`${API_ENDPOINT}/clients/${client}/invite-code-redeem/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Token ${accessToken}` },
    body: JSON.stringify({ invite_code: inviteCode }),
  });
  return response.json();
}
