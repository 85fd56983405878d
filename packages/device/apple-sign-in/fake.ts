// A scripted Apple sign-in for tests and development: each sign-in takes the next scripted answer (a cancel when none
// is left) and is counted. The stand-in accepts only its development tokens.
import { AppleSignInError, type AppleCredential, type AppleErrorCode, type AppleSignInPort } from './contract';

export const DEV_APPLE_TOKEN = 'dev-apple-identity-token';
export const DEV_APPLE_NEW_TOKEN = 'dev-apple-new-identity-token';

export type AppleScript = AppleCredential | { error: AppleErrorCode };

export interface AppleSignInFake extends AppleSignInPort {
  script(...answers: AppleScript[]): void;
  calls: number;
}

export function createAppleSignInFake(available = true): AppleSignInFake {
  const queue: AppleScript[] = [];
  const fake: AppleSignInFake = {
    calls: 0,
    script: (...answers) => void queue.push(...answers),
    isAvailable: async () => available,
    async signIn() {
      fake.calls += 1;
      const next = queue.shift() ?? { error: '1001' };
      if ('error' in next) throw new AppleSignInError(next.error);
      return next;
    },
  };
  return fake;
}
