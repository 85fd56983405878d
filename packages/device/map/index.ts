import { createPort } from '../port';
import { binding } from './binding';
import type { MapPort } from './contract';

export type * from './contract';

export const mapPort = createPort<MapPort>('map', binding);
