import type { PlayServicesAvailability, PlayServicesPort } from './contract';

/**
 * Play services as scripted: the availability record (or a failure, "fail"), and what each resolution yields (or
 * "fail"); the calls are recorded in order.
 */
export function createPlayServicesFake(
  options: {
    availability?: Partial<PlayServicesAvailability> | 'fail';
    result?: unknown;
  } = {},
) {
  const calls: string[] = [];
  const answer = async (name: string) => {
    calls.push(name);
    if (options.result === 'fail') throw new Error(`${name} failed`);
    return options.result;
  };
  const fake = {
    calls,
    async getAvailability(): Promise<PlayServicesAvailability> {
      calls.push('getAvailability');
      if (options.availability === 'fail') throw new Error('no Firebase app');
      return {
        status: 0,
        isAvailable: true,
        hasResolution: false,
        isUserResolvableError: false,
        ...options.availability,
      };
    },
    makeAvailable: () => answer('makeAvailable'),
    resolve: () => answer('resolve'),
    prompt: () => answer('prompt'),
  } satisfies PlayServicesPort & { calls: string[] };
  return fake;
}
