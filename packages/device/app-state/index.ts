import { createPort } from '../port';
import { binding } from './binding';
import type { AppStatePort } from './contract';

export type * from './contract';

export const appStatePort = createPort<AppStatePort>('app-state', binding);
