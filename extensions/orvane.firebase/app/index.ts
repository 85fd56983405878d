import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.firebase');

/** Logs what the user did with a message; the log's module comes with its first use. */
export function logMessageEvent(record: Record<string, unknown> | null | undefined, type: unknown): Promise<void> {
  return import('./message-events').then((events) => events.logMessageEvent(record, type));
}
