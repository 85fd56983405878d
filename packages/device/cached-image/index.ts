import { createPort } from '../port';
import { binding } from './binding';
import type { CachedImagePort } from './contract';

export type * from './contract';

export const cachedImagePort = createPort<CachedImagePort>('cached-image', binding);
