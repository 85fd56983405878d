import type { chunkLoaderInstalled as web } from './chunk-loader.web';

// Phones keep every table in the bundle: nothing to fetch.
export const chunkLoaderInstalled = false satisfies typeof web | false;
