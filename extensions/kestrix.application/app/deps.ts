// What the shell uses of subsystems that are not built yet, each in its least form: the name with the owner's signature
// and a documented stand-in behaviour. Each is replaced by the owner's own export once it exists.
import { buildConfig } from './build-config';

/** Authentication core: the platform API base, "<server>/api/v1", fixed at load. */
export const API_ENDPOINT = `${buildConfig.serverApiEndpoint}/api/v1`;

/**
 * Authentication core: the stored session text ({"access_token": …}) kept under "app-<appId>:orvane.auth.session".
 * Stand-in: no session store exists yet, so there is never a stored session.
 */
export async function getSession(): Promise<string | null> {
  return null;
}

/**
 * Localisation: the app locale. Stand-in: the default language "de" (the resolver runs in kestrix.i18n, which the
 * start-up prefetch must not load ahead of everything else).
 */
export async function getResolvedLocaleForApp(): Promise<string> {
  return 'de';
}

/**
 * The platform's user-agent provider: a custom user agent, when one should be sent to `url`.
 * Stand-in: the app sends none.
 */
export function getCustomUserAgent(_url: string): string | undefined {
  return undefined;
}
