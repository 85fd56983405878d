import { createPort } from '../port';
import { binding } from './binding';
import type { StoreReviewPort } from './contract';

export type * from './contract';

export const storeReviewPort = createPort<StoreReviewPort>('store-review', binding);
