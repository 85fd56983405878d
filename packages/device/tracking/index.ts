import { createPort } from '../port';
import { binding } from './binding';
import type { TrackingPort } from './contract';

export type * from './contract';

export const trackingPort = createPort<TrackingPort>('tracking', binding);
