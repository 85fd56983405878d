import { createPort } from '../port';
import { binding } from './binding';
import type { ImagePickerPort } from './contract';

export type * from './contract';

export const imagePickerPort = createPort<ImagePickerPort>('image-picker', binding);
