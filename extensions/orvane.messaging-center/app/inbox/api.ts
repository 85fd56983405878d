// The user's message inbox on the platform: plain requests with JSON headers (the request hook adds the token), the
// query keys and the trim of the cached inbox (cache.ts, which the start's notices need without the requests).
import { httpFetch, plainPathId, type HttpRequestOptions } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, hasSession } from '@ext/orvane.auth';
import { captureSentryException } from '../neighbours';
import type { InboxMessage, InboxPage } from './cache';

const log = createLogger('orvane.messaging-center.inbox');

export {
  QUERY_KEYS,
  firstPageOnly,
  resetMessagesCache,
  type InboxData,
  type InboxMessage,
  type InboxPage,
} from './cache';

const NO_TOKEN = 'no access token passed';
const NO_ID = 'id or token not defined';
const NOT_PLAIN = 'Refusing the message id: not a plain id';

/** The message id as its path segment: ids come from links and pushes too, and ".." would leave the inbox. */
function messagePath(id: unknown): string {
  const segment = plainPathId(id);
  if (segment === undefined) throw new Error(NOT_PLAIN);
  return `${API_ENDPOINT}/messaging/${segment}`;
}

async function send(url: string, init: HttpRequestOptions) {
  const response = await httpFetch(url, init);
  if (!response.ok) throw new Error(`Network response was not ok: ${response.status}`);
  return response;
}

const ACCEPT = { Accept: 'application/json' };
const CONTENT = { 'Content-Type': 'application/json' };

function requireSession(): void {
  if (!hasSession()) throw new Error(NO_TOKEN);
}

export async function fetchMessages(limit = 30): Promise<InboxPage> {
  requireSession();
  return (await send(`${API_ENDPOINT}/messaging/?limit=${limit}`, { headers: ACCEPT })).json();
}

/**
 * The page a `next` address names. The address carries the user's token, so it is followed only on the platform's
 * own origin; any other ends the paging (an empty last page) with a warning.
 */
export function isPlatformAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    return new URL(url).origin === new URL(API_ENDPOINT).origin;
  } catch {
    return false;
  }
}

export async function fetchNextMessagesPage(url: string): Promise<InboxPage> {
  requireSession();
  if (!isPlatformAddress(url)) {
    log.warn('The next inbox page is not on the platform: paging ends', url);
    return { results: [], next: null };
  }
  return (await send(url, { headers: ACCEPT })).json();
}

export async function fetchMessage(id: unknown): Promise<InboxMessage> {
  if (!hasSession() || id === undefined || id === null || id === '') throw new Error(NO_ID);
  const list = (await (await send(messagePath(id), { headers: ACCEPT })).json()) as InboxMessage[] | null;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!first) throw new Error('Could not find message');
  return first;
}

export async function fetchFeaturedMessages(): Promise<InboxMessage[]> {
  requireSession();
  return (await send(`${API_ENDPOINT}/messaging/?show_on_app_start=true`, { headers: ACCEPT })).json();
}

export async function readMessage(messageId: unknown, extra?: unknown) {
  requireSession();
  if (messageId === undefined || messageId === null || messageId === '') {
    const error = new Error('messageId in readMessage is not defined');
    captureSentryException(error, { extra: extra ?? {} });
    throw error;
  }
  await send(`${messagePath(messageId)}/mark-read/`, { method: 'PUT', headers: CONTENT });
}

export async function readAllMessages(): Promise<void> {
  requireSession();
  await send(`${API_ENDPOINT}/messaging/mark-all-read/`, { method: 'PUT', headers: CONTENT });
}

export async function deleteMessage(id: unknown): Promise<unknown> {
  if (!hasSession() || id === undefined || id === null || id === '') throw new Error(NO_ID);
  const response = await send(`${messagePath(id)}/`, {
    method: 'PATCH',
    headers: { ...ACCEPT, ...CONTENT },
    body: JSON.stringify({ archived: true }),
  });
  return response.json();
}

export async function deleteMessages(): Promise<void> {
  requireSession();
  await send(`${API_ENDPOINT}/messaging/`, {
    method: 'PATCH',
    headers: { ...ACCEPT, ...CONTENT },
    body: JSON.stringify({ archived: true }),
  });
}
