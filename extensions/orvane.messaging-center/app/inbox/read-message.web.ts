// In the browser the mark-read call comes with the inbox's chunk, so the start carries none of the inbox.
import type * as phone from './api';

export function readMessage(...args: Parameters<typeof phone.readMessage>): Promise<void> {
  return import('../screens/inbox-screens').then((inbox) => inbox.readMessage(...args));
}
