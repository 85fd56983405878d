import { createPort } from '../port';
import { binding } from './binding';
import type { RestartPort } from './contract';

export type * from './contract';

export const restartPort = createPort<RestartPort>('restart', binding);
