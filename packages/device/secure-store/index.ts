import { createPort } from '../port';
import { binding } from './binding';
import type { SecureStorePort } from './contract';

export type * from './contract';

export const secureStorePort = createPort<SecureStorePort>('secure-store', binding);

export { toNativeKey } from './native-key';
