import { createPort } from '../port';
import { binding } from './binding';
import type { BluecodePort } from './contract';

export type * from './contract';
export { BLUECODE_EVENTS } from './contract';

export const bluecodePort = createPort<BluecodePort>('bluecode', binding);
