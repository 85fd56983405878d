// The list's and forms' view of the resource store's statuses.
import { isBusy, isError, isInitialized, isValid } from '@kestrix/resources';

export interface LoadStatus {
  error: boolean;
  loading: boolean;
  ready: boolean;
}

export interface DataStatus extends LoadStatus {
  empty: boolean;
}

/** error, loading, and ready: neither in error nor busy, initialised and valid. */
export function getLoadStatus(value: unknown): LoadStatus {
  const error = isError(value);
  const loading = isBusy(value);
  return { error, loading, ready: !error && !loading && isInitialized(value) && isValid(value) };
}

/** The collection's status, with `empty` for a ready collection without entries. */
export function getDataStatus(data: unknown): DataStatus {
  const status = getLoadStatus(data);
  return { ...status, empty: status.ready && (!Array.isArray(data) || data.length === 0) };
}
