import { createPort } from '../port';
import { binding } from './binding';

export interface RestartPort {
  /** Reloads the whole app from module load. */
  restart(): void;
}

export const restartPort = createPort<RestartPort>('restart', binding);
