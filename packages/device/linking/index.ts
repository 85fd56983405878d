import { createPort } from '../port';
import { binding } from './binding';

export interface LinkingPort {
  /** Hands the URL to the system, which opens it outside the app (browser, dialer, mail). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export const linkingPort = createPort<LinkingPort>('linking', binding);
