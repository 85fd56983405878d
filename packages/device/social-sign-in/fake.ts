// A scripted provider for tests: each sign-in takes the next scripted result (a cancel when none is left) and is
// recorded.
import type { SocialProvider, SocialSignInPort, SocialSignInResult } from './contract';

export interface SocialSignInFake extends SocialSignInPort {
  script(...results: SocialSignInResult[]): void;
  calls: SocialProvider[];
}

export function createSocialSignInFake(): SocialSignInFake {
  const queue: SocialSignInResult[] = [];
  const fake: SocialSignInFake = {
    calls: [],
    script: (...results) => void queue.push(...results),
    async signIn(provider) {
      fake.calls.push(provider);
      return queue.shift() ?? { type: 'cancel' };
    },
  };
  return fake;
}
