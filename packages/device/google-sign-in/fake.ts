// A scripted Google SDK for tests: each sign-in takes the next scripted result or failure (a cancel when none is
// left); the sign-out can be held, failed or made to hang; every call is recorded.
import type { GoogleSignInFailure, GoogleSignInPort, GoogleSignInResult } from './contract';

/** The ID token the stand-in takes for Lena's Google account. */
export const DEV_GOOGLE_ID_TOKEN = 'dev-google-id-token-lena';

export interface GoogleSignInFake extends GoogleSignInPort {
  script(...steps: (GoogleSignInResult | { failure: GoogleSignInFailure })[]): void;
  calls: { method: string; args: unknown[] }[];
  signedIn: boolean;
  playServices: GoogleSignInFailure | undefined;
  /** "hang": the status query never answers; "fail": it rejects. */
  statusQuery: 'answer' | 'hang' | 'fail';
  /** Resolves the held sign-out. */
  releaseSignOut?: () => void;
  holdSignOut: boolean;
}

export function createGoogleSignInFake(): GoogleSignInFake {
  const queue: (GoogleSignInResult | { failure: GoogleSignInFailure })[] = [];
  const fake: GoogleSignInFake = {
    calls: [],
    signedIn: false,
    playServices: undefined,
    statusQuery: 'answer',
    holdSignOut: false,
    script: (...steps) => void queue.push(...steps),
    configure(options) {
      fake.calls.push({ method: 'configure', args: [options] });
    },
    async hasPlayServices() {
      fake.calls.push({ method: 'hasPlayServices', args: [] });
      if (fake.playServices) throw fake.playServices;
    },
    async signIn() {
      fake.calls.push({ method: 'signIn', args: [] });
      const step = queue.shift() ?? { type: 'cancelled' };
      if ('failure' in step) throw step.failure;
      if (step.type === 'success') fake.signedIn = true;
      return step;
    },
    isSignedIn() {
      fake.calls.push({ method: 'isSignedIn', args: [] });
      if (fake.statusQuery === 'hang') return new Promise<boolean>(() => undefined);
      if (fake.statusQuery === 'fail') return Promise.reject({ code: 'unknown' });
      return Promise.resolve(fake.signedIn);
    },
    signOut() {
      fake.calls.push({ method: 'signOut', args: [] });
      if (!fake.holdSignOut) {
        fake.signedIn = false;
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        fake.releaseSignOut = () => {
          fake.signedIn = false;
          resolve();
        };
      });
    },
  };
  return fake;
}
