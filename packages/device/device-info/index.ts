import { createPort } from '../port';
import { binding, storeBinding } from './binding';
import type { DeviceInfoPort, DeviceStorePort } from './contract';

export type * from './contract';

export const deviceInfoPort = createPort<DeviceInfoPort>('device-info', binding);
export const deviceStorePort = createPort<DeviceStorePort>('device-store', storeBinding);
