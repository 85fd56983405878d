/*
 * Answers the image services from memory for tests: sizes come from a table, and prefetching
 * succeeds unless told to fail. Both calls record the address before they can throw, so failed
 * requests show up in the lists too.
 */
import type { ImageServicesPort, ImageSize } from './contract';

export interface ImageServicesFake extends ImageServicesPort {
  sizes: Record<string, ImageSize>;
  measured: string[];
  prefetched: string[];
}

/** Sizes by address; an address without one fails to measure. Prefetches are recorded. */
export function createImageServicesFake(
  sizes: Record<string, ImageSize> = {},
  options: { failPrefetch?: boolean } = {},
): ImageServicesFake {
  const fake: ImageServicesFake = {
    sizes,
    measured: [],
    prefetched: [],
    async getSize(uri: string) {
      fake.measured.push(uri);
      // Looked up at call time, so a test may add sizes after creation.
      const size = fake.sizes[uri];
      if (!size) throw new Error(`no size for ${uri}`);
      return size;
    },
    async prefetch(uri: string) {
      fake.prefetched.push(uri);
      if (options.failPrefetch) throw new Error('prefetch failed');
      return true;
    },
  };
  return fake;
}
