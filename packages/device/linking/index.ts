import { createPort } from '../port';
import { binding } from './binding';
import type { LinkingPort } from './contract';

export type * from './contract';

export const linkingPort = createPort<LinkingPort>('linking', binding);
