// The messaging extension builds on this one: its mark-read call is looked up at run time, absent in some builds.
import { defineNeighbour } from '@kestrix/framework';

type ReadMessage = (token: string | null | undefined, messageId: unknown, raw?: unknown) => Promise<unknown>;

const messaging = defineNeighbour<{ readMessage: ReadMessage }>('orvane.firebase', 'orvane.messaging-center', {
  readMessage: 'function',
});

/** Marks the platform message of a push read; fails without the messaging extension. */
export function readMessage(token: string | null | undefined, messageId: unknown, raw?: unknown): Promise<unknown> {
  const read = messaging.get('readMessage');
  return read ? read(token, messageId, raw) : Promise.reject(new Error('No messaging in this build'));
}
