import { createPort } from '../port';
import { binding } from './binding';
import type { ConsentPort } from './contract';

export type * from './contract';

export const consentPort = createPort<ConsentPort>('consent', binding);

export { ConsentLayerHost } from './web-layers';
