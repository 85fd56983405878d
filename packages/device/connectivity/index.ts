/*
 * Builds the connectivity port around its binding and re-exports the types module.
 */
import { createPort } from '../port';
import { binding } from './binding';
import type { ConnectivityPort } from './types';

export * from './types';

export const connectivityPort = createPort<ConnectivityPort>('connectivity', binding);
