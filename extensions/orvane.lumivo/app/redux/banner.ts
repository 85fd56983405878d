import {
  find,
  getOne,
  getStatus,
  registerResource,
  setStatus,
  type AnyAction,
  type DenormalizedRecord,
  type SuccessAction,
} from '@kestrix/resources';
import { getApiEndpoint } from '../adapters/auth';
import type { AppThunk, RootState } from '../adapters/store';
import { ext } from '../ext';
import { BANNER_SCHEMA } from './types';

/** The banner key of a resource action of the banner schema (from the request's `params.key`); nothing otherwise. */
export function getBannerKey(action: AnyAction): string | undefined {
  if (action?.meta?.schema !== BANNER_SCHEMA) return undefined;
  const key = (action.meta.params as { key?: unknown } | undefined)?.key;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : undefined;
}

/** Registers the banner endpoint of the client with the resource store. */
export function registerBannerResource(clientId: string): void {
  registerResource({
    schema: BANNER_SCHEMA,
    request: {
      endpoint: `${getApiEndpoint()}/clients/${encodeURIComponent(clientId)}/app-banner/{key}/{?query*}`,
      headers: { Accept: 'application/vnd.api+json' },
    },
  });
}

/** Loads the banner of a key; completes with the find's answer (or fails with its failure action). */
export function fetchBannerData(key: string): AppThunk<Promise<SuccessAction>> {
  return (dispatch) => dispatch(find(BANNER_SCHEMA, '', { key, query: { type: BANNER_SCHEMA } }));
}

export interface AppBanner extends DenormalizedRecord {
  key?: string;
  dimensions?: { width?: number; height?: number };
  metadata?: { autoplay?: boolean; autoplay_timeout?: number };
  slides?: { id: string | number; order?: number; image?: string; action?: Record<string, unknown> }[];
}

// Slots that hold no record yet (loading, failed) read as an empty banner with the slot's status, one per slot.
const pending = new WeakMap<object, AppBanner>();

/**
 * The banner loaded for the key, denormalised, with its load status (an empty banner with the status while it loads
 * or after it failed); nothing before it was asked for.
 */
export function getBannerByKey(state: RootState, key: string): AppBanner | undefined {
  const slice = ext.slice(state);
  const slot = slice?.bannerCollection?.[key];
  if (!slot || typeof slot !== 'object') return undefined;
  const banner = getOne(slot, state, BANNER_SCHEMA) as AppBanner | undefined;
  if (banner) return banner;
  const status = getStatus(slot);
  if (!status) return undefined;
  let empty = pending.get(slot);
  if (!empty) {
    empty = setStatus({} as AppBanner, status, false);
    pending.set(slot, empty);
  }
  return empty;
}
