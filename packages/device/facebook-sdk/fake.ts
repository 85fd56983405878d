// A scripted Facebook SDK for tests: a stored session (its token refreshes), the login dialog's answer and the
// tokens it leaves; every call is recorded.
import type { FacebookSdkPort } from './contract';

/** The access token the stand-in takes for Lena's Facebook account. */
export const DEV_FACEBOOK_TOKEN = 'dev-facebook-token-lena';

export interface FacebookSdkFake extends FacebookSdkPort {
  calls: { method: string; args: unknown[] }[];
  /** A valid stored session: the refresh gives this token. */
  storedToken: string | null;
  /** What the dialog answers: cancelled, a failure, or the tokens it leaves. */
  dialog: { cancelled?: boolean; failure?: unknown; accessToken?: string | null; authenticationToken?: string | null };
  available: boolean;
}

export function createFacebookSdkFake(): FacebookSdkFake {
  let accessToken: string | null = null;
  let authenticationToken: string | null = null;
  const fake: FacebookSdkFake = {
    calls: [],
    storedToken: null,
    dialog: { cancelled: true },
    available: true,
    async initialize(settings) {
      fake.calls.push({ method: 'initialize', args: [settings] });
    },
    async refreshAccessToken() {
      fake.calls.push({ method: 'refreshAccessToken', args: [] });
      if (!fake.storedToken) throw new Error('No access token to refresh');
      return fake.storedToken;
    },
    async logIn(permissions) {
      fake.calls.push({ method: 'logIn', args: [permissions] });
      if (fake.dialog.failure) throw fake.dialog.failure;
      if (fake.dialog.cancelled) return { isCancelled: true };
      accessToken = fake.dialog.accessToken ?? null;
      authenticationToken = fake.dialog.authenticationToken ?? null;
      return { isCancelled: false };
    },
    async currentAccessToken() {
      fake.calls.push({ method: 'currentAccessToken', args: [] });
      return accessToken;
    },
    async currentAuthenticationToken() {
      fake.calls.push({ method: 'currentAuthenticationToken', args: [] });
      return authenticationToken;
    },
  };
  return fake;
}
