import { createPort } from '../port';
import { binding } from './binding';
import type { ClipboardPort } from './contract';

export type * from './contract';

export const clipboardPort = createPort<ClipboardPort>('clipboard', binding);
