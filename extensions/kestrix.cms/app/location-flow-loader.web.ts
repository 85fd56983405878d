import type * as flow from './location-flow';

// The browser fetches the flow (and its texts) with the first check, not with the app.
export const loadLocationFlow = (): Promise<typeof flow> => import('./location-flow');
