// The user's message inbox on the platform: plain requests sent with the token they are given and JSON headers, the
// query keys the inbox screens keep their data under, and the trim of the cached inbox.
import type { InfiniteData } from '@tanstack/react-query';
import { httpFetch, type HttpRequestOptions } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT } from '../../../orvane.auth/app';
import { queryClient } from '../../../orvane.lumivo/app';
import { ext } from '../ext';
import { captureSentryException } from '../neighbours';

const log = createLogger('orvane.messaging-center.inbox');

export interface InboxMessage {
  id: string | number;
  message?: {
    message_id?: string | number;
    title?: string;
    text?: string;
    sent_at?: string;
    metadata?: { notification_data?: Record<string, unknown> | null } | null;
  };
  [field: string]: unknown;
}

export interface InboxPage {
  results?: InboxMessage[];
  next?: string | null;
  [field: string]: unknown;
}

export const QUERY_KEYS = { messages: ext('messages'), message: ext('message') } as const;

export type InboxData = InfiniteData<InboxPage, string | undefined>;

const NO_TOKEN = 'no access token passed';
const NO_ID = 'id or token not defined';

async function send(token: string, url: string, init: HttpRequestOptions) {
  const response = await httpFetch(url, { ...init, token });
  if (!response.ok) throw new Error(`Network response was not ok: ${response.status}`);
  return response;
}

const ACCEPT = { Accept: 'application/json' };
const CONTENT = { 'Content-Type': 'application/json' };

function requireToken(token: string | null | undefined): asserts token is string {
  if (!token) throw new Error(NO_TOKEN);
}

export async function fetchMessages(token: string | null | undefined, limit = 30): Promise<InboxPage> {
  requireToken(token);
  return (await send(token, `${API_ENDPOINT}/messaging/?limit=${limit}`, { headers: ACCEPT })).json();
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

export async function fetchNextMessagesPage(token: string | null | undefined, url: string): Promise<InboxPage> {
  requireToken(token);
  if (!isPlatformAddress(url)) {
    log.warn('The next inbox page is not on the platform: paging ends', url);
    return { results: [], next: null };
  }
  return (await send(token, url, { headers: ACCEPT })).json();
}

export async function fetchMessage(token: string | null | undefined, id: unknown): Promise<InboxMessage> {
  if (!token || id === undefined || id === null || id === '') throw new Error(NO_ID);
  const list = (await (
    await send(token, `${API_ENDPOINT}/messaging/${encodeURIComponent(String(id))}`, { headers: ACCEPT })
  ).json()) as InboxMessage[] | null;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!first) throw new Error('Could not find message');
  return first;
}

export async function fetchFeaturedMessages(token: string | null | undefined): Promise<InboxMessage[]> {
  requireToken(token);
  return (await send(token, `${API_ENDPOINT}/messaging/?show_on_app_start=true`, { headers: ACCEPT })).json();
}

export async function readMessage(token: string | null | undefined, messageId: unknown, extra?: unknown) {
  requireToken(token);
  if (messageId === undefined || messageId === null || messageId === '') {
    const error = new Error('messageId in readMessage is not defined');
    captureSentryException(error, { extra: extra ?? {} });
    throw error;
  }
  const id = encodeURIComponent(String(messageId));
  await send(token, `${API_ENDPOINT}/messaging/${id}/mark-read/`, { method: 'PUT', headers: CONTENT });
}

export async function readAllMessages(token: string | null | undefined): Promise<void> {
  requireToken(token);
  await send(token, `${API_ENDPOINT}/messaging/mark-all-read/`, { method: 'PUT', headers: CONTENT });
}

export async function deleteMessage(token: string | null | undefined, id: unknown): Promise<unknown> {
  if (!token || id === undefined || id === null || id === '') throw new Error(NO_ID);
  const response = await send(token, `${API_ENDPOINT}/messaging/${encodeURIComponent(String(id))}/`, {
    method: 'PATCH',
    headers: { ...ACCEPT, ...CONTENT },
    body: JSON.stringify({ archived: true }),
  });
  return response.json();
}

export async function deleteMessages(token: string | null | undefined): Promise<void> {
  requireToken(token);
  await send(token, `${API_ENDPOINT}/messaging/`, {
    method: 'PATCH',
    headers: { ...ACCEPT, ...CONTENT },
    body: JSON.stringify({ archived: true }),
  });
}

/** Cuts cached inbox data to its first page. */
export function firstPageOnly(data: InboxData | undefined): InboxData | undefined {
  if (!data || !Array.isArray(data.pages)) return data;
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

/** Trims the cached inbox to its first page and marks it stale, so a showing inbox reloads that page at once. */
export function resetMessagesCache(): void {
  try {
    queryClient.setQueryData<InboxData>([QUERY_KEYS.messages], (data) => firstPageOnly(data));
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.messages] });
  } catch (error) {
    log.debug('failed to reset message cache', error);
  }
}
