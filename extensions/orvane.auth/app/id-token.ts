// The id token of an OAuth sign-in, kept per provider in the secure store (never in the plain key-value store)
// under "OAUTH_ID_TOKEN:<provider>". Failures are warnings that name the key; they never reach the caller.
import { secureStorePort } from '@kestrix/device/secure-store';
import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.auth');

export const oauthIdTokenKey = (provider: string) => `OAUTH_ID_TOKEN:${provider}`;

/** Stores the id token; true when it was written. */
export async function saveOAuthIdToken(provider: string, idToken: string): Promise<boolean> {
  try {
    await secureStorePort.get().setItem(oauthIdTokenKey(provider), idToken);
    return true;
  } catch (error) {
    log.warn(`Could not store "${oauthIdTokenKey(provider)}"`, error);
    return false;
  }
}

/** The stored id token of the provider, or null. */
export async function getOAuthIdToken(provider: string): Promise<string | null> {
  try {
    return await secureStorePort.get().getItem(oauthIdTokenKey(provider));
  } catch (error) {
    log.warn(`Could not read "${oauthIdTokenKey(provider)}"`, error);
    return null;
  }
}
