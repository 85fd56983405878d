import { createPort } from '../port';
import { binding } from './binding';
import type { AnimationFilesPort } from './contract';

export type * from './contract';

export const animationFilesPort = createPort<AnimationFilesPort>('animation-files', binding);
