import { createPort } from '../port';
import { binding } from './binding';
import type { PushPermissionPort } from './contract';

export type * from './contract';

export const pushPermissionPort = createPort<PushPermissionPort>('push-permission', binding);
