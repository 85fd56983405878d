import { createPort } from '../port';
import { binding } from './binding';
import type { PlayServicesPort } from './contract';

export type * from './contract';

export const playServicesPort = createPort<PlayServicesPort>('play-services', binding);
