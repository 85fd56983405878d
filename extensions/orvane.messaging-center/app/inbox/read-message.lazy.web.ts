// In the browser the mark-read call comes with the inbox's chunk, so the start carries none of the inbox. A chunk that
// does not arrive fails the call as a failed request does (its callers log that); the next call asks again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './api';

export const readMessage: typeof phone.readMessage = lazyFunction(
  () => import('../screens/inbox-screens'),
  'readMessage',
);
