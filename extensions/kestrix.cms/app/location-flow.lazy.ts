// Phones carry the permission flow in their one bundle.
import * as flow from './location-flow';

export const loadLocationFlow = (): Promise<typeof flow> => Promise.resolve(flow);
