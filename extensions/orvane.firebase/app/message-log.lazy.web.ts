// In the browser the message-event log comes with its first use, so the start carries none of it. The log is a side
// matter: an event whose module does not arrive is left out (logged), and the next event asks for the module again.
import { lazyFunction } from '@kestrix/lazy';
import type * as phone from './message-log.lazy';

export const logMessageEvent: typeof phone.logMessageEvent = lazyFunction(
  () => import('./message-events'),
  'logMessageEvent',
  () => undefined,
);
