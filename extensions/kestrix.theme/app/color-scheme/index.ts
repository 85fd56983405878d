import { createPort } from '@kestrix/device/port';
import { binding } from './binding';

export type SystemColorScheme = 'light' | 'dark';

export interface ColorSchemePort {
  /** The system colour scheme, or nothing when the device reports none. */
  getColorScheme(): SystemColorScheme | undefined;
}

export const colorSchemePort = createPort<ColorSchemePort>('color-scheme', binding);
