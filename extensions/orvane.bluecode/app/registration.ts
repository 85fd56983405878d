// The registration of a loyalty claim token with the platform: four attempts at most, 3000 ms apart.
import { API_ENDPOINT, fetchWithRetry } from './screen-deps';

export const REGISTRATION_RETRIES = 3;
export const REGISTRATION_RETRY_WAIT_MS = 3000;
export const REGISTRATION_PAUSE_MS = 1000;

/** The claim token of an event: `claimToken` on iOS, `onReceivedClaimToken` on Android. */
export function claimTokenOf(nativeEvent: Record<string, unknown> | undefined, os: string): unknown {
  return os === 'android' ? nativeEvent?.onReceivedClaimToken : nativeEvent?.claimToken;
}

export function registrationBody(token: string, bluecodeId?: string): Record<string, string> {
  return bluecodeId === undefined ? { token } : { token, bluecode_id: bluecodeId };
}

/** Whether the registration succeeded (a 2xx answer within the attempts). */
export async function registerClaimToken(body: Record<string, string>) {
  const outcome = await fetchWithRetry(
    `${API_ENDPOINT}/bluecode/register-claim-token/`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    REGISTRATION_RETRIES,
    REGISTRATION_RETRY_WAIT_MS,
  );
  return outcome instanceof Response && outcome.status >= 200 && outcome.status <= 299;
}
