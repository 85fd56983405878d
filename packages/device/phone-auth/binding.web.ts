// The browser has no SDK for phone sign-in. A development build verifies numbers against the platform stand-in's
// development routes (its fixed development code); a production build reports the service as unavailable.
import type { PhoneAuthPort, PhoneAuthUser } from './contract';

/**
 * Until setDevelopmentServer gives an origin, post rejects with "operation-not-allowed" before any
 * fetch.
 */
let developmentServer: string | undefined;
/**
 * Held in module memory only, so reloading the page signs the user out.
 */
let signedIn: { verificationId: string; idToken: string; user: PhoneAuthUser } | undefined;
/**
 * Phone number by verification id: filled by verifyPhoneNumber and read back in signInWithCode,
 * which receives only the id and the code.
 */
const numbers = new Map<string, string>();
const listeners = new Set<(user: PhoneAuthUser | null) => void>();
const tell = () => {
  // Goes over a copy, because a listener may add or remove listeners while it runs, and a Set
  // would also visit entries added during the loop.
  for (const listener of [...listeners]) listener(signedIn?.user ?? null);
};

async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  if (!developmentServer)
    throw { code: 'operation-not-allowed', message: 'Phone sign-in is not available in this build' };
  let response: Response;
  try {
    response = await fetch(`${developmentServer}/__dev/auth/phone/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    // fetch rejects when no response arrives; an HTTP error status still resolves and is handled
    // by the ok test below.
    throw { code: 'network-request-failed' };
  }
  // A body that is not JSON counts as an empty record, so a 500 answer with an HTML page rejects
  // with the code "unknown" rather than a parse error.
  const answer: unknown = await response.json().catch(() => undefined);
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (!response.ok) throw { code: typeof record.code === 'string' ? record.code : 'unknown' };
  return record;
}

export const binding: PhoneAuthPort = {
  async verifyPhoneNumber(phoneNumber) {
    const answer = await post('verify', { phoneNumber });
    const verificationId = String(answer.verificationId ?? '');
    numbers.set(verificationId, phoneNumber);
    return { state: String(answer.state ?? ''), verificationId, code: null };
  },
  watchPhoneNumber(phoneNumber, timeout, observer) {
    let live = true;
    // No code is read automatically in the browser: the one snapshot is "sent".
    binding.verifyPhoneNumber(phoneNumber, timeout).then(
      (snapshot) => live && observer.next(snapshot),
      (failure) => live && observer.error(failure),
    );
    return () => {
      live = false;
    };
  },
  onAuthStateChanged(listener) {
    listeners.add(listener);
    // The listener runs once before this method returns, so it must not rely on having the remove
    // function yet.
    listener(signedIn?.user ?? null);
    return () => void listeners.delete(listener);
  },
  getCurrentUser: () => signedIn?.user ?? null,
  async signInWithCode(verificationId, code) {
    const answer = await post('confirm', { verificationId, code });
    const phoneNumber = numbers.get(verificationId) ?? null;
    // Must be set before tell, which reads it to build what listeners receive. The verification id
    // doubles as the uid; an id not verified since the page loaded gives a null number.
    signedIn = { verificationId, idToken: String(answer.idToken ?? ''), user: { uid: verificationId, phoneNumber } };
    tell();
  },
  async getIdToken() {
    if (!signedIn?.idToken) throw { code: 'no-current-user' };
    return signedIn.idToken;
  },
  hasCurrentUser: () => !!signedIn,
  async signOut() {
    const was = signedIn;
    signedIn = undefined;
    // Listeners hear of a change only: signing out twice tells them null once.
    if (was) tell();
  },
  setDevelopmentServer(origin) {
    developmentServer = origin;
  },
};
