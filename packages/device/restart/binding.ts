/*
 * Reloads the whole app through expo; a failed reload is logged, as `restart` returns nothing.
 */
import { reloadAppAsync } from 'expo';
import { createLogger } from '@kestrix/logger';
import type { RestartPort } from './contract';

const log = createLogger('device.restart');

export const binding = {
  restart() {
    reloadAppAsync('restart').catch((error: unknown) => log.error('Restart failed', error));
  },
} satisfies RestartPort;
