import { createPort } from '../port';
import { binding } from './binding';
import type { GoogleSignInPort } from './contract';

export type * from './contract';
export { SIGN_IN_CANCELLED } from './contract';

export const googleSignInPort = createPort<GoogleSignInPort>('google-sign-in', binding);
