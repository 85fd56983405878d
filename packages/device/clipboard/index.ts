import { createPort } from '../port';
import { binding } from './binding';

export interface ClipboardPort {
  /** Puts the text on the system clipboard. */
  setString(text: string): Promise<void>;
}

export const clipboardPort = createPort<ClipboardPort>('clipboard', binding);
