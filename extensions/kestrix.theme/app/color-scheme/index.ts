import { createPort } from '@kestrix/device/port';
import { binding } from './binding';
import type { ColorSchemePort } from './contract';

export type * from './contract';

export const colorSchemePort = createPort<ColorSchemePort>('color-scheme', binding);
