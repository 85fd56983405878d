import { createPort } from '../port';
import { binding } from './binding';
import type { PushMessagingPort } from './contract';

export type * from './contract';

export const pushMessagingPort = createPort<PushMessagingPort>('push-messaging', binding);
