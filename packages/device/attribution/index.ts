import { createPort } from '../port';
import { binding } from './binding';
import type { AttributionPort } from './contract';

export type * from './contract';

export const attributionPort = createPort<AttributionPort>('attribution', binding);
