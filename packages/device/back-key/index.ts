import { createPort } from '../port';
import { binding } from './binding';
import type { BackKeyPort } from './contract';

export type * from './contract';

export const backKeyPort = createPort<BackKeyPort>('back-key', binding);
