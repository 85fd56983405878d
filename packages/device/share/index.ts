import { createPort } from '../port';
import { binding } from './binding';
import type { SharePort } from './contract';

export type * from './contract';

export const sharePort = createPort<SharePort>('share', binding);
