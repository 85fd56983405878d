import type { StoreReviewPort } from './contract';

/** A store review that answers as told: `available`, and `result` true, false or a failure ("fail"). */
export function createStoreReviewFake(options: { available?: boolean; result?: boolean | 'fail' } = {}) {
  const fake = {
    requests: 0,
    isAvailable: () => options.available ?? true,
    async request() {
      fake.requests += 1;
      if (options.result === 'fail') throw new Error('review flow failed');
      return options.result ?? true;
    },
  } satisfies StoreReviewPort & { requests: number };
  return fake;
}
