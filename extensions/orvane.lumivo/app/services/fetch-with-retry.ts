import { httpFetch, type HttpRequestOptions } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.lumivo');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A request with retries, `delayMs` apart after each failure. With a handler its answer is the result whatever the
 * status; without one only a success response is. Completes with the last failure (the error, or the refused
 * response) instead of failing. A negative count makes one attempt.
 */
export async function fetchWithRetry<T = Response>(
  url: string,
  options?: HttpRequestOptions,
  retries = 1,
  delayMs = 300,
  responseHandler?: (response: Response) => T | Promise<T>,
): Promise<T | Response | unknown> {
  let left = Number.isFinite(retries) && retries > 0 ? Math.floor(retries) : 0;
  for (;;) {
    let failure: unknown;
    try {
      const response = await httpFetch(url, options);
      if (typeof responseHandler === 'function') return await responseHandler(response);
      if (response.ok) return response;
      failure = response;
    } catch (error) {
      failure = error;
    }
    log.warn(
      'fetchWithRetry -> Error occurred while fetching resource',
      failure instanceof Response ? failure.status : failure,
    );
    if (left === 0) return failure;
    left -= 1;
    await wait(delayMs);
  }
}
