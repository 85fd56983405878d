// The request parts the account calls share: the address under the users API, the request options with or without
// the session, and the result records.
import type { HttpRequestOptions } from '@kestrix/http';
import { getAppState } from './app';
import { API_ENDPOINT } from './endpoints';
import { isAuthenticated } from './redux/selectors';

export interface TosStatus {
  success: boolean;
  data?: Record<string, unknown> & { required?: boolean; code?: unknown; tos_file?: unknown; privacy_file?: unknown };
  error?: unknown;
}

export interface IdentifierCheckResult {
  isEmail: boolean;
  isPhone: boolean;
  hasPassword: boolean;
  isFraud: boolean;
  error: boolean;
  isRegistered: boolean;
  formattedPhoneNumber: string;
  statusCode?: string;
}

export type UserFieldLoginResult = { success: true; token: string } | { success: false; code: 'INVALID_CREDENTIALS' };

/** `<API_ENDPOINT>/users/<path>` with the pairs percent-encoded and joined in order. */
export function address(path: string, pairs: [string, string][] = []): string {
  const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${API_ENDPOINT}/users/${path}${query ? `?${query}` : ''}`;
}

/** Whether a session token is held: a request that needs the session asks before it is sent (the hook adds it). */
export function hasSession(): boolean {
  return isAuthenticated(getAppState());
}

export function options(method: string, { authorized = false, json }: { authorized?: boolean; json?: unknown } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // The platform's request hook adds the held token; a request that goes without the session says so.
  const result: HttpRequestOptions = authorized ? { method, headers } : { method, headers, token: null };
  if (json !== undefined) result.json = json;
  return result;
}

export function identifierError(statusCode: string): IdentifierCheckResult {
  return {
    isEmail: false,
    isPhone: false,
    hasPassword: false,
    isFraud: false,
    formattedPhoneNumber: '',
    error: true,
    isRegistered: false,
    statusCode,
  };
}
