// The messaging extension builds on this one: its mark-read call is looked up at run time, absent in some builds.
import { defineNeighbour } from '@kestrix/framework';

type ReadMessage = (messageId: unknown, raw?: unknown) => Promise<unknown>;

const messaging = defineNeighbour<{
  readMessage: ReadMessage;
  hasPushPermission: () => Promise<boolean | null | undefined>;
}>('orvane.firebase', 'orvane.messaging-center', {
  readMessage: 'function',
  hasPushPermission: 'function',
});

/** Marks the platform message of a push read; fails without the messaging extension. */
export function readMessage(messageId: unknown, raw?: unknown): Promise<unknown> {
  const read = messaging.get('readMessage');
  return read ? read(messageId, raw) : Promise.reject(new Error('No messaging in this build'));
}

/**
 * The push permission as the account pages read it from this extension: true granted, false denied, nothing while
 * undecided. Placeholder for the messaging work: until this extension asks the system itself, it forwards to the
 * messaging extension's reading, and answers nothing without it.
 */
export async function hasPushPermission(): Promise<boolean | undefined> {
  const read = messaging.get('hasPushPermission');
  if (!read) return undefined;
  const answer = await read();
  return typeof answer === 'boolean' ? answer : undefined;
}
