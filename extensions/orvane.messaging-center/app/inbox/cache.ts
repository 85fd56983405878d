// The inbox's query keys and the trim of its cached data: the foreground notices reset the cache at start, without the
// inbox's requests.
import type { InfiniteData } from '@tanstack/react-query';
import { createLogger } from '@kestrix/logger';
import { queryClient } from '@ext/orvane.lumivo';
import { ext } from '../ext';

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
