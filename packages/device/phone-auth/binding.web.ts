// The browser has no SDK for phone sign-in. A development build verifies numbers against the platform stand-in's
// development routes (its fixed development code); a production build reports the service as unavailable.
import type { PhoneAuthPort } from './contract';

let developmentServer: string | undefined;
let signedIn: { verificationId: string; idToken: string } | undefined;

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
    throw { code: 'network-request-failed' };
  }
  const answer: unknown = await response.json().catch(() => undefined);
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (!response.ok) throw { code: typeof record.code === 'string' ? record.code : 'unknown' };
  return record;
}

export const binding = {
  async verifyPhoneNumber(phoneNumber) {
    const answer = await post('verify', { phoneNumber });
    return { state: String(answer.state ?? ''), verificationId: String(answer.verificationId ?? ''), code: null };
  },
  async signInWithCode(verificationId, code) {
    const answer = await post('confirm', { verificationId, code });
    signedIn = { verificationId, idToken: String(answer.idToken ?? '') };
  },
  async getIdToken() {
    if (!signedIn?.idToken) throw { code: 'no-current-user' };
    return signedIn.idToken;
  },
  hasCurrentUser: () => !!signedIn,
  async signOut() {
    signedIn = undefined;
  },
  setDevelopmentServer(origin) {
    developmentServer = origin;
  },
} satisfies PhoneAuthPort;
