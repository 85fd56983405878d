import type { BrightnessPort } from './contract';

/**
 * A screen whose brightness reads resolve when the test says so (`resolveReads()`), or at once with `immediate`;
 * every level set is recorded.
 */
export function createBrightnessFake({ level = 0.4, immediate = true, failReads = false } = {}) {
  const pending: { resolve: (value: number) => void; reject: (error: Error) => void }[] = [];
  const fake = {
    level,
    sets: [] as number[],
    getBrightness(): Promise<number> {
      if (failReads) return Promise.reject(new Error('brightness unavailable'));
      if (immediate) return Promise.resolve(fake.level);
      return new Promise<number>((resolve, reject) => pending.push({ resolve, reject }));
    },
    async setBrightness(value: number) {
      fake.sets.push(value);
      if (value >= 0) fake.level = value;
    },
    resolveReads() {
      for (const read of pending.splice(0)) read.resolve(fake.level);
    },
  } satisfies BrightnessPort & Record<string, unknown>;
  return fake;
}
