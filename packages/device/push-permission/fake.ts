import type { PushAuthorization, PushPermissionPort } from './contract';

/** A push authorisation a test sets; a request answers `afterRequest` (granted by default) and is counted. */
export function createPushPermissionFake(
  initial: PushAuthorization = 'undetermined',
  afterRequest: PushAuthorization = 'granted',
) {
  const fake = {
    authorization: initial,
    afterRequest,
    requests: 0,
    fail: false,
    async getAuthorization(): Promise<PushAuthorization> {
      if (fake.fail) throw new Error('push service unavailable');
      return fake.authorization;
    },
    async request(): Promise<PushAuthorization> {
      fake.requests += 1;
      fake.authorization = fake.afterRequest;
      return fake.authorization;
    },
  } satisfies PushPermissionPort & Record<string, unknown>;
  return fake;
}
