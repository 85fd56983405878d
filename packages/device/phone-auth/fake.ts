// A scripted phone service for tests: each verification answers with the next scripted snapshot or failure (the
// Android road reads the code by itself, the iOS road sends it), the code check accepts the codes it is given.
import type { PhoneAuthFailure, PhoneAuthPort, PhoneAuthSnapshot } from './contract';

export type PhoneAuthScript = PhoneAuthSnapshot | { failure: PhoneAuthFailure };

export interface PhoneAuthFake extends PhoneAuthPort {
  script(...steps: PhoneAuthScript[]): void;
  /** The codes the check accepts (default "123456"). */
  acceptCodes(...codes: string[]): void;
  calls: { method: string; args: unknown[] }[];
  signedIn: boolean;
  idToken: string;
}

/** Android: the code is read automatically. */
export const ANDROID_AUTO_VERIFIED: PhoneAuthSnapshot = {
  state: 'verified',
  verificationId: 'verification-android',
  code: '654321',
};
/** iOS: the code is sent by text message. */
export const IOS_CODE_SENT: PhoneAuthSnapshot = { state: 'sent', verificationId: 'verification-ios', code: null };

export function createPhoneAuthFake(): PhoneAuthFake {
  const queue: PhoneAuthScript[] = [];
  let accepted = ['123456', '654321'];
  const fake: PhoneAuthFake = {
    calls: [],
    signedIn: false,
    idToken: 'firebase-id-token',
    script: (...steps) => void queue.push(...steps),
    acceptCodes: (...codes) => {
      accepted = codes;
    },
    async verifyPhoneNumber(phoneNumber, timeout) {
      fake.calls.push({ method: 'verifyPhoneNumber', args: [phoneNumber, timeout] });
      const step = queue.shift() ?? IOS_CODE_SENT;
      if ('failure' in step) throw step.failure;
      return step;
    },
    async signInWithCode(verificationId, code) {
      fake.calls.push({ method: 'signInWithCode', args: [verificationId, code] });
      if (!accepted.includes(code)) throw { code: 'invalid-verification-code' };
      fake.signedIn = true;
    },
    async getIdToken(forceRefresh) {
      fake.calls.push({ method: 'getIdToken', args: [forceRefresh] });
      if (!fake.signedIn) throw { code: 'no-current-user' };
      return fake.idToken;
    },
    hasCurrentUser: () => fake.signedIn,
    async signOut() {
      fake.calls.push({ method: 'signOut', args: [] });
      fake.signedIn = false;
    },
  };
  return fake;
}
