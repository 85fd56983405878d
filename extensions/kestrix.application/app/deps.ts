// What the shell uses of its neighbours that they do not offer (yet), each in its least form: the name with the
// owner's signature and a documented stand-in behaviour, replaced by the owner's export once it exists.
import { buildConfig } from './build-config';

/** The platform API base, "<server>/api/v1" (the authentication core's constant of the same name, same value). */
export const API_ENDPOINT = `${buildConfig.serverApiEndpoint}/api/v1`;

/**
 * The platform's user-agent provider: a custom user agent, when one should be sent to `url`.
 * Stand-in: the app sends none.
 */
export function getCustomUserAgent(_url: string): string | undefined {
  return undefined;
}
