// A scripted phone service for tests: each verification answers with the next scripted snapshot or failure (the
// Android road reads the code by itself, the iOS road sends it), the code check accepts the codes it is given.
import type { PhoneAuthFailure, PhoneAuthPort, PhoneAuthSnapshot, PhoneAuthUser } from './contract';

/** One verification's answer: its final snapshot, a failure, or (watched) the snapshots one by one. */
export type PhoneAuthScript = PhoneAuthSnapshot | { failure: PhoneAuthFailure } | { series: PhoneAuthSnapshot[] };

export interface PhoneAuthFake extends PhoneAuthPort {
  script(...steps: PhoneAuthScript[]): void;
  /** The codes the check accepts (default "123456"). */
  acceptCodes(...codes: string[]): void;
  calls: { method: string; args: unknown[] }[];
  signedIn: boolean;
  idToken: string;
  /** Tells the sign-in listeners the current user again, as the service may do at any time. */
  emitAuthState(): void;
  /** Makes the next token requests fail. */
  failIdToken: boolean;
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
  let lastNumber: string | null = null;
  const listeners = new Set<(user: PhoneAuthUser | null) => void>();
  const user = (): PhoneAuthUser | null => (fake.signedIn ? { uid: 'fake-phone-user', phoneNumber: lastNumber } : null);
  const tell = () => {
    for (const listener of [...listeners]) listener(user());
  };
  const finalOf = (step: PhoneAuthScript): PhoneAuthSnapshot | { failure: PhoneAuthFailure } =>
    'series' in step ? step.series[step.series.length - 1] : step;
  const fake: PhoneAuthFake = {
    calls: [],
    signedIn: false,
    idToken: 'firebase-id-token',
    failIdToken: false,
    emitAuthState: tell,
    script: (...steps) => void queue.push(...steps),
    acceptCodes: (...codes) => {
      accepted = codes;
    },
    async verifyPhoneNumber(phoneNumber, timeout) {
      fake.calls.push({ method: 'verifyPhoneNumber', args: [phoneNumber, timeout] });
      lastNumber = phoneNumber;
      const step = finalOf(queue.shift() ?? IOS_CODE_SENT);
      if ('failure' in step) throw step.failure;
      return step;
    },
    watchPhoneNumber(phoneNumber, timeout, observer) {
      fake.calls.push({ method: 'watchPhoneNumber', args: [phoneNumber, timeout] });
      lastNumber = phoneNumber;
      const step = queue.shift() ?? IOS_CODE_SENT;
      let live = true;
      const snapshots = 'series' in step ? step.series : 'failure' in step ? [] : [step];
      void (async () => {
        for (const snapshot of snapshots) {
          await Promise.resolve();
          if (live) observer.next(snapshot);
        }
        await Promise.resolve();
        if (live && 'failure' in step) observer.error(step.failure);
      })();
      return () => {
        live = false;
      };
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(user());
      return () => void listeners.delete(listener);
    },
    getCurrentUser: user,
    async signInWithCode(verificationId, code) {
      fake.calls.push({ method: 'signInWithCode', args: [verificationId, code] });
      if (!accepted.includes(code)) throw { code: 'invalid-verification-code' };
      fake.signedIn = true;
      tell();
    },
    async getIdToken(forceRefresh) {
      fake.calls.push({ method: 'getIdToken', args: [forceRefresh] });
      if (!fake.signedIn || fake.failIdToken) throw { code: 'no-current-user' };
      return fake.idToken;
    },
    hasCurrentUser: () => fake.signedIn,
    async signOut() {
      fake.calls.push({ method: 'signOut', args: [] });
      const was = fake.signedIn;
      fake.signedIn = false;
      if (was) tell();
    },
  };
  return fake;
}
