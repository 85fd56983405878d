/*
 * Puts the platform's permission binding behind a port, so tests can swap it.
 */
import { createPort } from '../port';
import { binding } from './binding';
import type { PermissionsPort } from './constants';

export * from './constants';

export const permissionsPort = createPort<PermissionsPort>('permissions', binding);
