import { createPort } from '../port';
import { binding } from './binding';
import type { BrightnessPort } from './contract';

export type * from './contract';

export const brightnessPort = createPort<BrightnessPort>('brightness', binding);
