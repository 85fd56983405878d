import { createPort } from '../port';
import { binding } from './binding';

export interface SplashPort {
  /** Keeps the launch screen up (it shows from the start until `hide`). */
  show(): void;
  /** Takes the launch screen away. */
  hide(): void;
}

export const splashPort = createPort<SplashPort>('splash', binding);
