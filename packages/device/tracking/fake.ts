/*
 * Answers permission calls from fields on the returned object, so a test can change them between
 * calls. A request leaves the status as it was.
 */
import type { TrackingPort, TrackingStatus } from './contract';

/** A permission whose status and request answer are scripted; `requestPermission` calls are counted. */
export function createTrackingFake({
  status = 'not-determined' as TrackingStatus | Error,
  requestAnswer = 'authorized' as TrackingStatus | Error,
} = {}) {
  const fake = {
    status,
    requestAnswer,
    requests: 0,
    getStatus(): Promise<TrackingStatus> {
      // An Error as the status becomes a rejected promise, not a synchronous throw.
      return fake.status instanceof Error ? Promise.reject(fake.status) : Promise.resolve(fake.status);
    },
    requestPermission(): Promise<TrackingStatus> {
      fake.requests += 1;
      return fake.requestAnswer instanceof Error
        ? Promise.reject(fake.requestAnswer)
        : Promise.resolve(fake.requestAnswer);
    },
  } satisfies TrackingPort & Record<string, unknown>;
  return fake;
}
