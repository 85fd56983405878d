import { createPort } from '../port';
import { binding } from './binding';
import type { ImageServicesPort } from './contract';

export type * from './contract';

export const imageServicesPort = createPort<ImageServicesPort>('image-services', binding);
