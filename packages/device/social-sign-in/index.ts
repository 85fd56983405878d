import { createPort } from '../port';
import { binding } from './binding';
import type { SocialSignInPort } from './contract';

export type * from './contract';

export const socialSignInPort = createPort<SocialSignInPort>('social-sign-in', binding);
