import { createPort } from '../port';
import { binding } from './binding';
import type { SplashPort } from './contract';

export type * from './contract';

export const splashPort = createPort<SplashPort>('splash', binding);
