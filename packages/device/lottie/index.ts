import { createPort } from '../port';
import { binding } from './binding';
import type { LottiePort } from './contract';

export type * from './contract';

export const lottiePort = createPort<LottiePort>('lottie', binding);
