import { createPort } from '../port';
import { binding } from './binding';
import type { FacebookSharePort } from './contract';

export type * from './contract';

export const facebookSharePort = createPort<FacebookSharePort>('facebook-share', binding);
