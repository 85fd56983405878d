import { createPort } from '../port';
import { binding } from './binding';
import type { WifiAutoConnectPort } from './contract';

export type * from './contract';

export const wifiAutoConnectPort = createPort<WifiAutoConnectPort>('wifi-auto-connect', binding);
