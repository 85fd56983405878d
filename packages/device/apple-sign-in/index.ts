import { createPort } from '../port';
import { binding } from './binding';
import type { AppleSignInPort } from './contract';

export type * from './contract';
export { AppleSignInError } from './contract';

export const appleSignInPort = createPort<AppleSignInPort>('apple-sign-in', binding);
