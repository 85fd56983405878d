// Statuses of references, collections, plain resources and denormalised reads, and the tests on them.
// None of these ever throws: any value (nothing, a text, a list) can be asked.
import type { Status } from './types';

/** The key under which stored values carry their status (an own, enumerable member, so it is persisted too). */
export const STATUS_KEY = '@status';

export function createStatus(overrides: Partial<Status> = {}): Status {
  return {
    busy: false,
    initialized: false,
    error: false,
    valid: false,
    expired: false,
    modifiedAt: 0,
    ...overrides,
  };
}

/** The status a value carries, or undefined. */
export function getStatus(value: unknown): Status | undefined {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return undefined;
  const status = (value as Record<string, unknown>)[STATUS_KEY];
  return status && typeof status === 'object' ? (status as Status) : undefined;
}

/**
 * Gives `value` the status (in place; `value` must be a record or a list). On records the status is an enumerable
 * member (stored state is persisted with it); on lists and denormalised reads it is hidden from enumeration.
 */
export function setStatus<T extends object>(value: T, status: Status, enumerable = !Array.isArray(value)): T {
  Object.defineProperty(value, STATUS_KEY, { value: status, enumerable, configurable: true, writable: true });
  return value;
}

/** Copies the status of `from` onto `to` (in place) and gives `to`; nothing to copy leaves `to` as it is. */
export function cloneStatus<T extends object>(from: unknown, to: T): T {
  const status = getStatus(from);
  return status ? setStatus(to, status) : to;
}

export function isBusy(value: unknown): boolean {
  return getStatus(value)?.busy === true;
}

export function isInitialized(value: unknown): boolean {
  return getStatus(value)?.initialized === true;
}

export function isError(value: unknown): boolean {
  return getStatus(value)?.error === true;
}

export function isValid(value: unknown): boolean {
  return getStatus(value)?.valid === true;
}

export function isExpired(value: unknown): boolean {
  return getStatus(value)?.expired === true;
}

export function hasNext(value: unknown): boolean {
  const next = getStatus(value)?.next;
  return typeof next === 'string' && next !== '';
}

/**
 * Whether the data needs fetching: not loaded, invalid or expired, and neither busy nor (unless `ignoreError`) in
 * error. A value without status (nothing loaded yet) needs it.
 */
export function shouldRefresh(value: unknown, ignoreError = false): boolean {
  const status = getStatus(value);
  if (!status) return true;
  if (status.busy) return false;
  if (status.error && !ignoreError) return false;
  return !status.initialized || !status.valid || status.expired === true;
}
