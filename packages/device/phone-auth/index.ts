import { createPort } from '../port';
import { binding } from './binding';
import type { PhoneAuthPort } from './contract';

export type * from './contract';

export const phoneAuthPort = createPort<PhoneAuthPort>('phone-auth', binding);
