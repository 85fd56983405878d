import { createPort } from '../port';
import { binding } from './binding';
import type { FacebookSdkPort } from './contract';

export type * from './contract';

export const facebookSdkPort = createPort<FacebookSdkPort>('facebook-sdk', binding);
